import type { ValidityObject } from '@/ledger/validation';
import { useTranslation } from '@/localisation';
import { TextInput } from '@/ui';

export interface NotesInputProps {
  field: { value: string; validity?: ValidityObject };
  onChange: (text: string, fieldKey: 'notes') => void;
  testID?: string;
}

/** The three-line "Other Notes" field of the transaction-shaped and debt forms, bound to their "notes". */
export function NotesInput({ field, onChange, testID }: NotesInputProps) {
  const { get } = useTranslation();
  return (
    <TextInput
      label={get('otherNotes')}
      placeholder={get('otherNotesPlaceholder')}
      value={field.value}
      fieldKey="notes"
      onChangeText={onChange}
      validity={field.validity}
      multiline
      numberOfLines={3}
      testID={testID}
    />
  );
}
