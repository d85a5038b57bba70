/*
 * Lays out net worth and, below it, two panels that break assets and liabilities down into the
 * balances behind them. One formatter, bound to the profile's currency and hide-balance setting,
 * turns each number into text before it reaches a row, so the rows deal only in strings. Totals
 * and parts arrive as separate props and nothing is added up here.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector, type BalanceSums } from '@/ledger';
import { useTranslation } from '@/localisation';
import { Colors, Divider, Text, useAppTheme } from '@/ui';

import { shownAmount } from './shownAmount';

export interface NetWorthDetailsCardProps {
  netWorth: number;
  assets: number;
  /**
   * Expected as a positive amount: unlike its two parts below, it is printed without a change of
   * sign.
   */
  liabilities: number;
  /**
   * Debit, goals and receivables fill the first panel, credit and payables the second. Those last
   * two are read as negative while money is owed: a creditBalance of -250 and a payableBalance of
   * -50 show as 250 and 50, which fits a liabilities figure of 300.
   */
  balances: BalanceSums;
}

/**
 * A heading is a panel's total, in bold; the other rows are its parts, with a quieter label. When
 * a line is too narrow the label shrinks and is cut, while the amount keeps its width.
 */
function FigureRow({ label, amount, heading = false, testID }: { label: string; amount: string; heading?: boolean; testID?: string }) {
  const labelStyle = heading ? ['body-300', 'semi-bold', 'on-dark'] : ['body-200', 'secondary-on-dark'];
  const amountStyle = heading ? ['body-300', 'semi-bold', 'on-dark'] : ['body-200', 'on-dark'];
  return (
    <View style={styles.row}>
      <Text styleSets={labelStyle} numberOfLines={1} style={styles.label}>
        {label}
      </Text>
      <Text styleSets={amountStyle} numberOfLines={1} style={styles.amount} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/** Net worth over its assets and liabilities, in the main currency, masked while balances are hidden. */
export function NetWorthDetailsCard({ netWorth, assets, liabilities, balances }: NetWorthDetailsCardProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const hideBalance = useAppSelector((state) => state.profile.hideBalance);
  const amount = (value: number) => shownAmount(value, mainCurrency, hideBalance);
  // Both tints are nearly clear white, alpha 0D (13 of 255, about 5%) and 14 (20 of 255, about
  // 8%), so a panel is a lighter shade of whatever primary colour lies behind it.
  const panel = [styles.panel, { backgroundColor: theme.dark ? '#FFFFFF0D' : '#FFFFFF14' }];
  // Taken from the dark set in either theme, like the on-dark text styles, since the card's
  // background is the primary colour and not the screen's.
  const dots = Colors.dark['text-secondary'];

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.primary }]} testID="net-worth-card">
      <View style={styles.head}>
        <Text styleSets={['body-200', 'secondary-on-dark']}>{get('netWorth')}</Text>
        <Text styleSets={['title-700', 'on-dark']} numberOfLines={1} adjustsFontSizeToFit testID="net-worth">
          {amount(netWorth)}
        </Text>
      </View>
      <View style={panel}>
        <FigureRow heading label={get('assets')} amount={amount(assets)} testID="assets" />
        <Divider borderStyle="dotted" borderColor={dots} />
        <FigureRow label={get('debit')} amount={amount(balances.debitBalance)} testID="assets-debit" />
        <FigureRow label={get('goals')} amount={amount(balances.goalBalance)} testID="assets-goals" />
        <FigureRow label={get('receivables')} amount={amount(balances.receivableBalance)} testID="assets-receivables" />
      </View>
      <View style={panel}>
        <FigureRow heading label={get('liabilities')} amount={amount(liabilities)} testID="liabilities" />
        <Divider borderStyle="dotted" borderColor={dots} />
        {/* Both show what is owed as a positive amount. */}
        <FigureRow label={get('credit')} amount={amount(-balances.creditBalance)} testID="liabilities-credit" />
        <FigureRow label={get('payables')} amount={amount(-balances.payableBalance)} testID="liabilities-payables" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 12 },
  // Leaves the corner free for the eye button.
  head: { gap: 4, paddingRight: 48 },
  panel: { borderRadius: 12, paddingHorizontal: 12, paddingVertical: 10, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  // Centred on the row's cross axis: the kit's text aligns itself to the start in right-to-left layouts.
  label: { flexShrink: 1, alignSelf: 'center' },
  amount: { alignSelf: 'center' },
});
