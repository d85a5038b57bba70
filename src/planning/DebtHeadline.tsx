import { StyleSheet, View } from 'react-native';

import { debtFigures, formatShortDateString, type Debt } from '@/ledger';
import { useTranslation } from '@/localisation';
import { Text, TextIcon } from '@/ui';


export interface DebtHeadlineProps {
  debt: Debt;
  /** The details' size: a larger tile and name. */
  large?: boolean;
}

/**
 * The top row of a debt's cards: the letter tile filled by what is settled (a
 * check once paid), the name with the date the debt began, and the reason, or
 * the debt's kind without one.
 */
export function DebtHeadline({ debt, large = false }: DebtHeadlineProps) {
  const { get } = useTranslation();
  const { payable, settledShare, paid } = debtFigures(debt);
  return (
    <View style={styles.upper}>
      <TextIcon text={debt.name} color={debt.color ?? ''} percent={settledShare} check={paid} iconSize={large ? 48 : 44} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text numberOfLines={1} styleSets={large ? 'subheading-400' : 'subheading-300'} style={styles.shrink}>
            {debt.name}
          </Text>
          <Text numberOfLines={1} styleSets={['body-100', 'secondary']} style={styles.figure}>
            {formatShortDateString(debt.dateCreated)}
          </Text>
        </View>
        <Text numberOfLines={large ? 2 : 1} styleSets={[large ? 'body-200' : 'body-100', 'secondary']}>
          {debt.description === '' ? (payable ? get('payable') : get('receivable')) : debt.description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  shrink: { flexShrink: 1 },
  // The date stays whole; the name gives way.
  figure: { flexShrink: 0 },
});
