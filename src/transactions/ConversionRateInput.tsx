import { numericalToDecoratedAmount, typedConversionRate, type ValidityObject } from '@/ledger';
import { useTranslation } from '@/localisation';
import { TextInput, type FieldCallback } from '@/ui';

export interface ConversionRateInputProps<K extends string> {
  sourceCurrency: string;
  destinationCurrency: string;
  value: string;
  fieldKey: K;
  onChangeText: FieldCallback<string, NoInfer<K>>;
  validity?: ValidityObject;
  testID?: string;
}

/** The rate of a transfer between two currencies: how much of the destination's currency one unit of the source's buys. */
export function ConversionRateInput<K extends string>({
  sourceCurrency,
  destinationCurrency,
  value,
  fieldKey,
  onChangeText,
  validity,
  testID,
}: ConversionRateInputProps<K>) {
  const { get } = useTranslation();
  return (
    <TextInput
      // "USD 1.00 =" reads left to right in every language.
      label={`${get('conversionRate')}: \u202A${sourceCurrency} ${numericalToDecoratedAmount(1)} =\u202C`}
      prefix={`${destinationCurrency} `}
      // A rate has decimals, which a plain number pad cannot type.
      keyboardType="decimal-pad"
      value={value}
      fieldKey={fieldKey}
      onChangeText={(text, key) => onChangeText(typedConversionRate(text), key)}
      validity={validity}
      testID={testID}
    />
  );
}
