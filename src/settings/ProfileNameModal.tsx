import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { setName, useAppDispatch, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { ModalWrapper, Text, TextInput, useForm } from '@/ui';

import { createNicknameForm } from './nicknameForm';

/** The nickname dialog: Save stores the trimmed name once it passes; Cancel changes nothing. */
export function ProfileNameModal() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { get } = useTranslation();
  const storedName = useAppSelector((state) => state.profile.name);
  const { form, updateForm, performValidation } = useForm(createNicknameForm(storedName, get));

  const save = () => {
    if (!performValidation()) return;
    dispatch(setName(form.name.value.trim()));
    navigation.goBack();
  };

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
          onChangeText={(text, fieldKey) => updateForm(text, fieldKey)}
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
