/*
 * Shows a one-field form in a modal for editing the profile's nickname. The form starts from the
 * stored name, updateForm takes each edit, and Save goes through useFormScreen, which checks the
 * form before the write step runs. The name therefore reaches the store only from that step.
 */
import { StyleSheet, View } from 'react-native';

import { useFormScreen } from '@/screenKit/foundation';
import { setName, useAppDispatch, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { ModalWrapper, Text, TextInput } from '@/ui';

import { createNicknameForm } from './nicknameForm';

/** The nickname dialog: Save stores the trimmed name once it passes; Cancel changes nothing. */
export function ProfileNameModal() {
  const dispatch = useAppDispatch();
  const { get } = useTranslation();
  const storedName = useAppSelector((state) => state.profile.name);
  const { form, updateForm, save } = useFormScreen({
    // The translator is handed over along with the name so that the form's messages appear in the
    // interface language.
    initialForm: () => createNicknameForm(storedName, get),
    afterWrite: (_, saved) => {
      // Trimming happens only here, so the field keeps the spaces as typed: "  Ana  " stays
      // visible while "Ana" is stored.
      dispatch(setName(saved.name.value.trim()));
    },
    failure: 'The nickname could not be saved',
  });

  return (
    <ModalWrapper
      title={get('profileNameModalTitle')}
      secondaryTitle={get('cancel')}
      primaryTitle={get('save')}
      primaryOnPress={save}>
      <View style={styles.body}>
        <Text styleSets="secondary">{get('profileNameModalSubtitle')}</Text>
        <TextInput
          label={get('nicknameLabel')}
          placeholder={get('nicknamePlaceholder')}
          value={form.name.value}
          fieldKey="name"
          onChangeText={updateForm}
          validity={form.name.validity}
          autoCapitalize="words"
          selectTextOnFocus
          focusOnMount
          testID="nickname-input"
        />
      </View>
    </ModalWrapper>
  );
}

export const ScreenName = 'Modal_ProfileName';
export const ScreenSettings = {
  name: ScreenName,
  component: ProfileNameModal,
} as const;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, gap: 16 },
});
