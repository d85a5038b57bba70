import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconComponent, storedCategoryIcon, useAppTheme, type IconSize } from '@/ui';

import { categoryTints } from './categoryTints';

export interface CategoryIconProps {
  /** The stored icon and colour keys; absent for a transaction without category, which draws gray. */
  iconKey?: string | null;
  colorKey?: string | null;
  iconSize?: IconSize;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A category's icon in its strong tint on its light tint: the badge of rows, cards and fields. */
export const CategoryIcon = memo(function CategoryIcon({ iconKey, colorKey, iconSize = 'sm', containerStyle }: CategoryIconProps) {
  const { dark } = useAppTheme();
  const tints = categoryTints(colorKey, dark);
  return (
    <IconComponent
      iconKey={storedCategoryIcon(iconKey)}
      iconSize={iconSize}
      iconColor={tints.strong}
      backgroundColor={tints.light}
      containerStyle={containerStyle}
    />
  );
});
