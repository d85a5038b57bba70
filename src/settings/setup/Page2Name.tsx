/*
 * Asks for the nickname and stores it in the profile. Typing changes only the local form; leaving
 * the field validates it, and only then may the name be dispatched. The same step sets the
 * context's scrollEnabled flag, which the footer reads to decide whether it shows, so an invalid
 * name hides the buttons for moving on.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { setName, useAppDispatch, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { Text, TextInput, useForm, useNavBarHeight } from '@/ui';

import { localisedValidity } from '../localisedValidity';
import { createNicknameForm, nicknameMessages } from '../nicknameForm';
import { useSetupContext } from './SetupContext';
import { SetupPageHeader } from './SetupPageHeader';
import { FOOTER_CLEARANCE, SetupStyles } from './SetupStyles';

const picture = require('@/assets/profile.png');

/** Page 2: the nickname, stored when the field is left with a valid, changed name. */
export function Page2Name() {
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const navBarHeight = useNavBarHeight();
  const { setScrollEnabled } = useSetupContext();
  // Read from the store on each render, so the check in onLeaveField compares the text with the
  // name stored at that time.
  const storedName = useAppSelector((state) => state.profile.name);
  const { form, updateForm, performValidation } = useForm(createNicknameForm(storedName, get));

  const onLeaveField = () => {
    if (!performValidation()) {
      // The footer stays hidden until the name is fixed.
      setScrollEnabled(false);
      return;
    }
    // Runs for an unchanged valid name too, so the footer comes back after an earlier failed check
    // even when there is nothing to store.
    setScrollEnabled(true);
    // Compared as typed but stored trimmed: with 'Ann' stored, ' Ben ' is saved as 'Ben', while
    // 'Ann' dispatches nothing.
    if (form.name.value !== storedName) dispatch(setName(form.name.value.trim()));
  };

  return (
    <ScrollView
      style={SetupStyles.page}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[SetupStyles.scrollContent, { paddingBottom: navBarHeight + FOOTER_CLEARANCE }]}>
      <View style={[SetupStyles.content, SetupStyles.column]}>
        <SetupPageHeader pageNumber={2} title={get('setupNameTitle')} />
        <View style={SetupStyles.centered}>
          <Image source={picture} style={SetupStyles.picture} resizeMode="contain" />
          <Text styleSets={['subheading-400', 'text-center']}>{get('setupNameSubtitle')}</Text>
          <Text styleSets={['body-300', 'text-center', 'secondary']}>{get('setupNameBody')}</Text>
          <TextInput
            value={form.name.value}
            fieldKey="name"
            onChangeText={updateForm}
            validity={localisedValidity(form.name.validity, nicknameMessages(get))}
            onBlur={onLeaveField}
            autoCapitalize="words"
            selectTextOnFocus
            textAlign="center"
            containerStyle={styles.field}
            testID="setup-nickname"
          />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: { minWidth: 120, marginTop: 16, alignSelf: 'center' },
});
