/*
 * Renders one pressable category row, taking the record and the press handler from its parent and
 * holding no state.
 */
import { StyleSheet } from 'react-native';

import type { TransactionCategory } from '@/ledger';
import { CategoryIcon } from '@/screenKit/pickers';
import { AnimatedScale, CardWrapper, Text } from '@/ui';

export interface CategoryListRenderItemProps {
  category: TransactionCategory;
  onPress: () => void;
}

/** One row of the category list: the category's icon in its hue and its name. */
export function CategoryListRenderItem({ category, onPress }: CategoryListRenderItemProps) {
  // The test id is built from the category's id rather than its name, so two categories with the
  // same name can still be told apart. The name takes the width left by the icon and is cut after
  // two lines.
  return (
    <AnimatedScale scale={0.97} onPress={onPress} testID={`category-row-${category._id}`}>
      <CardWrapper containerStyle={styles.row}>
        <CategoryIcon iconKey={category.icon} colorKey={category.color} iconSize="sm" />
        <Text numberOfLines={2} styleSets="body-300" style={styles.name}>
          {category.name}
        </Text>
      </CardWrapper>
    </AnimatedScale>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  name: { flex: 1 },
});
