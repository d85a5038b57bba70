import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DatabaseContext, Debt, debtFigures, numericalToSymbolDecoratedAmount } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AnimatedScale, Badge, CardWrapper, Text, useAppTheme } from '@/ui';

import { DebtHeadline } from './DebtHeadline';

export interface DebtListItemProps {
  debt: Debt;
  /** Draws the payable or receivable badge (Home's section does; the debt list does not). */
  showType?: boolean;
}

/** The card of one debt: who it is with, what is settled and what is still open. */
export function DebtListItem({ debt, showType = false }: DebtListItemProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Lists hand their rows the same live object after an edit: the card listens to it itself.
  const live = DatabaseContext.useObject(Debt, debt._id);
  if (!live) return null;

  const { payable, openAmount, paid } = debtFigures(live);
  const kindName = payable ? get('payable') : get('receivable');
  const amount = (value: number) => numericalToSymbolDecoratedAmount(value, live.currencyCode);
  const status = paid
    ? get('paidAmount', amount(live.currentAmount))
    : payable
      ? get('payableStatement', live.name, amount(openAmount))
      : get('receivableStatement', live.name, amount(openAmount));

  return (
    <AnimatedScale
      scale={0.98}
      onPress={() => navigation.navigate('Screen_DebtDetails', { debtID: live._id })}
      onLongPress={() => navigation.navigate('Form_Debt', { debtID: live._id, goBackOnSave: true })}
      testID={`debt-item-${live._id}`}>
      <CardWrapper containerStyle={styles.card}>
        <DebtHeadline debt={live} />
        <View style={[styles.lower, showType ? null : styles.lowerEnd]}>
          {showType ? (
            <Badge
              iconKey={payable ? 'arrowDown' : 'arrowUp'}
              iconColor={theme.colors.textSecondary}
              iconSize={12}
              iconStrokeWidth={2.5}
              title={kindName}
              textStyleSets={['body-100', 'secondary']}
            />
          ) : null}
          <Text numberOfLines={1} adjustsFontSizeToFit styleSets={['body-100', 'secondary']} style={styles.status} testID="debt-item-status">
            {status}
          </Text>
        </View>
      </CardWrapper>
    </AnimatedScale>
  );
}

export default DebtListItem;

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  lower: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  // Without the badge the status text stands alone at the end of the row.
  lowerEnd: { justifyContent: 'flex-end' },
  status: { flexShrink: 1 },
});
