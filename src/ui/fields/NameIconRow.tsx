import { StyleSheet, View } from 'react-native';

import type { ValidityObject } from '@/ledger/validation';
import type { FieldCallback } from '@/ui/forms';
import { TextInput } from '@/ui/inputs';

import { IconField } from './IconField';

export interface NameIconRowProps {
  /** The form's `name` field: its text and validity. */
  name: { value: string; validity?: ValidityObject };
  /** The form's `icon` field: its icon key. */
  icon: { value: string; validity?: ValidityObject };
  /** The form's `updateForm`: it must take both the `name` and the `icon` key. */
  onChange: FieldCallback<string, 'name'> & FieldCallback<string, 'icon'>;
  label?: string;
  placeholder?: string;
  testID?: string;
}

/** A name typed in words, with the square icon button beside it. */
export function NameIconRow({ name, icon, onChange, label, placeholder, testID }: NameIconRowProps) {
  return (
    <View style={styles.row}>
      <TextInput
        label={label}
        placeholder={placeholder}
        value={name.value}
        fieldKey="name"
        onChangeText={onChange}
        validity={name.validity}
        autoCapitalize="words"
        containerStyle={styles.grow}
        testID={testID}
      />
      <IconField field={icon} fieldKey="icon" onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  grow: { flex: 1 },
});
