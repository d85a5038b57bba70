/*
 * Draws the form in which the user states a wallet's balance and chooses whether the difference is
 * logged as a transaction. The hook supplies the wallet, the field values and the app bar's props;
 * the amount field and the toggle report changes back through the same `updateForm`, each under
 * its own field key. Saving is left to what the hook puts into `appBar`.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { AmountField, AppBarScreen, Text, ToggleItem } from '@/ui';

import { useWalletAdjustBalanceForm } from './useWalletAdjustBalanceForm';

const calculatorPicture = require('@/assets/calculator.png');

/** States what a wallet really holds; the difference is recorded as an adjustment or absorbed into its starting amount. */
export function WalletAdjustBalanceForm() {
  const { get } = useTranslation();
  // `appBar` is spread last onto the screen below, so a prop it carries wins over one of the same
  // name written there.
  const { form, updateForm, appBar, wallet, isCredit } = useWalletAdjustBalanceForm();
  // Without a wallet, for instance after its deletion, nothing is drawn. The return must stay
  // below both hooks, since React needs them called in the same order on every render.
  if (!wallet) return null;

  return (
    <AppBarScreen title={get('adjustBalance')} showBackButton floatingAppBar scrollEnabled primaryActionTitle={get('save')} containerStyle={styles.body} {...appBar}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Image source={calculatorPicture} resizeMode="contain" style={styles.picture} />
          <Text styleSets={['body-400', 'text-center']}>
            {`${get('youAreModifying')} `}
            <Text styleSets={['body-400', 'semi-bold']}>{wallet.name}</Text>.
          </Text>
        </View>
        <AmountField
          field={form.amount}
          fieldKey="amount"
          onChange={updateForm}
          currencyCode={wallet.currencyCode}
          label={get(isCredit ? 'outstandingBalance' : 'currentAmount')}
          sheetTitle={get('currentAmount')}
          testID="adjust-amount"
        />
      </View>
      <ToggleItem
        title={get('logTransactionTitle')}
        boldTitle
        subtitle={get('logTransactionSubtitle')}
        subtitleSelected={get('logTransactionSubtitleSelected')}
        subtitleNumberOfLines={2}
        selected={form.logTransaction.value}
        fieldKey="logTransaction"
        onChange={(value) => updateForm(value, 'logTransaction')}
        contain
        containerStyle={styles.toggle}
      />
    </AppBarScreen>
  );
}

/**
 * Must match the name other code navigates with; the tests open the form under this same string.
 */
export const ScreenName = 'Form_WalletAdjustBalance';
export const ScreenSettings = {
  name: ScreenName,
  component: WalletAdjustBalanceForm,
} as const;

const styles = StyleSheet.create({
  body: { gap: 12 },
  content: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  header: { marginTop: -24, marginBottom: 24, gap: 8 },
  picture: { height: 124, width: '100%' },
  toggle: { marginHorizontal: 16 },
});
