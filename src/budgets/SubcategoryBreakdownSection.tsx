import { StyleSheet, View } from 'react-native';

import { forceLTR, numericalToSymbolDecoratedAmount, useAppSelector, type Subcategory, type TransactionCategory } from '@/ledger';
import { useTranslation } from '@/localisation';
import { Text } from '@/ui';

import { useSubcategoryTransactionDistribution } from './useSubcategoryTransactionDistribution';

export interface SubcategoryBreakdownSectionProps {
  category: TransactionCategory;
  /** Included. */
  startDate: Date;
  /** Excluded. */
  endDate: Date;
  /** Only these subcategories; otherwise all of the category's and what carries none. */
  subcategories?: readonly Subcategory[] | null;
  /** The host's currency: only its spending is counted and its symbol shown. The main currency when not given. */
  currencyCode?: string;
}

/** The picked category's spending split by subcategory, largest first; nothing when there is nothing to split. */
export function SubcategoryBreakdownSection({ category, startDate, endDate, subcategories, currencyCode }: SubcategoryBreakdownSectionProps) {
  const { get } = useTranslation();
  const enableSubcategories = useAppSelector((state) => state.profile.enableSubcategories) === true;
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const currency = currencyCode ?? mainCurrency;
  const distribution = useSubcategoryTransactionDistribution({ category, dateStart: startDate, dateEnd: endDate, subcategories, currencyCode: currency });

  if (!enableSubcategories || distribution.length < 2) return null;
  return (
    <View style={styles.column} pointerEvents="none" testID="subcategory-breakdown">
      {distribution.map((entry) => (
        <View key={entry.subcategory?._id ?? 'none'} style={styles.row}>
          <Text numberOfLines={1} styleSets="secondary" style={styles.name}>
            {`${entry.subcategory?.name ?? get('uncategorized')}:`}
          </Text>
          <Text numberOfLines={1} styleSets="secondary">
            {forceLTR(numericalToSymbolDecoratedAmount(entry.totalExpenses, currency))}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
