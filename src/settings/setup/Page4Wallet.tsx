/*
 * Collects the first wallet's colour, name, starting balance and icon, with a preview that follows
 * the chosen colour and icon. The form and the two ways to end the setup come from useFinishSetup.
 * Skipping has its own button here, but saving is started by the footer, so this page hands its
 * save function to the setup context and the footer calls it from there.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector, walletNameMessages } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AmountField, Button, ColorChooser, IconField, TextInput, useNavBarHeight, WalletSkeleton } from '@/ui';

import { localisedValidity } from '../localisedValidity';
import { SETUP_LAST_PAGE, useSetupContext } from './SetupContext';
import { SetupPageHeader } from './SetupPageHeader';
import { FOOTER_CLEARANCE, SetupStyles } from './SetupStyles';
import { useFinishSetup } from './useFinishSetup';

/**
 * Kept outside the component so that it is the same function on each render.
 */
const noop = () => {};

/** Page 4: the first wallet, made by "Save & Finish", or skipped. */
export function Page4Wallet() {
  const { get } = useTranslation();
  const navBarHeight = useNavBarHeight();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const { page, setOnPressNext } = useSetupContext();
  // The inputs and save come from one hook call, so what is saved is the form edited here; a
  // second call of the hook would not share it if its state is local.
  const { form, updateForm, save, skip } = useFinishSetup();

  // The footer's forward button saves only on this page, with the form as it stands.
  useEffect(() => {
    // The footer runs the registered action on other pages as well, so anything but the last page
    // must register the empty one. With page 3 on screen that is noop; once the pager reports page
    // 4 it becomes save. Having save among the dependencies registers it again whenever the hook
    // returns a new one, which keeps an older form from being saved.
    setOnPressNext(page === SETUP_LAST_PAGE ? save : noop);
  }, [page, save, setOnPressNext]);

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
            onChangeText={updateForm}
            validity={localisedValidity(form.name.validity, walletNameMessages(get))}
            autoCapitalize="words"
            selectTextOnFocus
            testID="setup-wallet-name"
          />
          <View style={styles.amountRow}>
            <AmountField
              field={form.amount}
              fieldKey="amount"
              onChange={updateForm}
              currencyCode={mainCurrency}
              label={get('startingBalance')}
              testID="setup-starting-balance"
            />
            <IconField field={form.icon} fieldKey="icon" onChange={updateForm} />
          </View>
          <Button title={get('skipForNow')} styleSets={['borderless', 'round']} containerStyle={styles.skip} onPress={skip} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The amount and icon fields share a row and are stretched to equal height.
 */
const styles = StyleSheet.create({
  preview: { paddingVertical: 8 },
  amountRow: { flexDirection: 'row', gap: 8, alignItems: 'stretch' },
  skip: { alignSelf: 'center', marginTop: 16, paddingLeft: 16, paddingRight: 16, paddingTop: 8, paddingBottom: 8 },
});
