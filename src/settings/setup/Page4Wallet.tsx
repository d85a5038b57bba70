import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { decoratedToSymbolDecoratedAmount, LTR_MARK, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AmountInputBottomSheet } from '@/transactions/amountInput';
import {
  Button,
  ColorChooser,
  IconBottomSheetSelector,
  IconBottomSheetSelectorButton,
  SelectorInput,
  TextInput,
  useForm,
  useNavBarHeight,
  WalletSkeleton,
  type BottomSheetWrapperRef,
} from '@/ui';

import { localisedValidity } from '../localisedValidity';
import { createFirstWalletForm, walletNameMessages } from './firstWalletForm';
import { SETUP_LAST_PAGE, useSetupContext } from './SetupContext';
import { SetupPageHeader } from './SetupPageHeader';
import { FOOTER_CLEARANCE, SetupStyles } from './SetupStyles';
import { useFinishSetup } from './useFinishSetup';

const noop = () => {};

/** The form keeps a bare "0"; the field and the keypad see it as amount text. */
function asAmountText(amount: string): string {
  return amount.startsWith(LTR_MARK) ? amount : LTR_MARK + amount;
}

/** Page 4: the first wallet, made by "Save & Finish", or skipped. */
export function Page4Wallet() {
  const { get } = useTranslation();
  const navBarHeight = useNavBarHeight();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const { page, setOnPressNext } = useSetupContext();
  const { form, updateForm, performValidation } = useForm(createFirstWalletForm(get));
  const { saveAndFinish, skip } = useFinishSetup();
  const amountSheetRef = useRef<BottomSheetWrapperRef>(null);
  const iconSheetRef = useRef<BottomSheetWrapperRef>(null);

  // The footer's forward button saves only on this page, with the form as it stands.
  useEffect(() => {
    setOnPressNext(page === SETUP_LAST_PAGE ? () => saveAndFinish(form, performValidation) : noop);
  }, [page, form, performValidation, saveAndFinish, setOnPressNext]);

  const amountText = asAmountText(form.amount.value);
  return (
    <View style={SetupStyles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[SetupStyles.scrollContent, { paddingBottom: navBarHeight + FOOTER_CLEARANCE }]}>
        <View style={[SetupStyles.content, SetupStyles.column]}>
          <SetupPageHeader pageNumber={4} title={get('setupWalletTitle')} />
          <View style={styles.preview}>
            <WalletSkeleton color={form.color.value} iconKey={form.icon.value} />
          </View>
          <ColorChooser selectedColor={form.color.value} fieldKey="color" setSelectedColor={updateForm} subtractedWidth={48} />
          <TextInput
            label={get('walletName')}
            placeholder={get('walletNamePlaceholderExample')}
            value={form.name.value}
            fieldKey="name"
            onChangeText={(text, fieldKey) => updateForm(text, fieldKey)}
            validity={localisedValidity(form.name.validity, walletNameMessages(get))}
            autoCapitalize="words"
            selectTextOnFocus
            testID="setup-wallet-name"
          />
          <View style={styles.amountRow}>
            <SelectorInput
              label={get('startingBalance')}
              value={decoratedToSymbolDecoratedAmount(amountText, mainCurrency)}
              onPress={() => amountSheetRef.current?.present()}
              testID="setup-starting-balance"
            />
            <IconBottomSheetSelectorButton iconBottomSheetRef={iconSheetRef} iconKey={form.icon.value} />
          </View>
          <Button title={get('skipForNow')} styleSets={['borderless', 'round']} containerStyle={styles.skip} onPress={skip} />
        </View>
      </ScrollView>
      <AmountInputBottomSheet
        ref={amountSheetRef}
        initialAmount={amountText}
        currencyCode={mainCurrency}
        title={get('startingBalance')}
        fieldKey="amount"
        onFinalizeAmount={updateForm}
      />
      <IconBottomSheetSelector ref={iconSheetRef} selectedIcon={form.icon.value} fieldKey="icon" onItemSelect={updateForm} />
    </View>
  );
}

const styles = StyleSheet.create({
  preview: { paddingVertical: 8 },
  amountRow: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  skip: { alignSelf: 'center', marginTop: 16, paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 8 },
});
