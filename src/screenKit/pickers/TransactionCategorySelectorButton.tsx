import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import {
  DatabaseContext,
  getSubcategoryValue,
  TransactionCategory,
  TransactionType,
  type Subcategory,
  type ValidityObject,
} from '@/ledger';
import { useTranslation, type TranslationKey } from '@/localisation';
import { Badge, SelectorInput, type BottomSheetWrapperRef } from '@/ui';

import { CategoryIcon } from './CategoryIcon';

export interface TransactionCategorySelectorButtonProps {
  bottomSheetRef: RefObject<BottomSheetWrapperRef | null>;
  category?: TransactionCategory | null;
  subcategory?: Subcategory | null;
  validity?: ValidityObject;
}

// The type badge names the category's type; a transfer carries none.
const TYPE_BADGE_KEYS: Partial<Record<string, TranslationKey>> = {
  [TransactionType.EXPENSE]: 'expense',
  [TransactionType.INCOME]: 'income',
};

/** The form field of one category: its icon, the subcategory's or category's name and its type; a press opens the sheet. */
export function TransactionCategorySelectorButton({ bottomSheetRef, category, subcategory, validity }: TransactionCategorySelectorButtonProps) {
  const { get } = useTranslation();
  // Drawn again when the category is renamed or recoloured elsewhere.
  const live = DatabaseContext.useObject(TransactionCategory, category?._id) ?? null;
  // A subcategory of another category is not what will be saved: the field shows the category then.
  const shownSubcategory = getSubcategoryValue(live, subcategory);
  const badgeKey = live ? TYPE_BADGE_KEYS[live.type] : undefined;

  return (
    <SelectorInput
      label={get('category')}
      hideLabelOnSelect
      placeholder={get('selectCategoryPlaceholder')}
      value={shownSubcategory?.name ?? live?.name ?? ''}
      leftComponent={live ? <CategoryIcon iconKey={live.icon} colorKey={live.color} iconSize="xs" containerStyle={styles.icon} /> : undefined}
      rightComponent={badgeKey ? <Badge title={get(badgeKey)} textStyleSets={['body-200', 'secondary']} /> : undefined}
      validity={validity}
      onPress={() => bottomSheetRef.current?.present()}
      testID="transaction-category-selector"
    />
  );
}

const styles = StyleSheet.create({
  icon: { padding: 6 },
});
