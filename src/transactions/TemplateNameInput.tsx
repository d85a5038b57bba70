/*
 * Draws one controlled text input: the caller owns the value and its validity, and an edit goes to
 * `onChange` with the key `templateName`, so a form's update function that takes a key fits
 * without a wrapper.
 */
import type { ValidityObject } from '@/ledger';
import { useTranslation } from '@/localisation';
import { TextInput } from '@/ui';

export interface TemplateNameInputProps {
  field: { value: string; validity?: ValidityObject };
  onChange: (text: string, fieldKey: 'templateName') => void;
}

/** The "Template Name" field of both template screens, each word capitalised. */
export function TemplateNameInput({ field, onChange }: TemplateNameInputProps) {
  const { get } = useTranslation();
  return (
    <TextInput
      label={get('templateName')}
      placeholder={get('templateNamePlaceholder')}
      autoCapitalize="words"
      value={field.value}
      fieldKey="templateName"
      onChangeText={onChange}
      validity={field.validity}
      testID="template-name"
    />
  );
}
