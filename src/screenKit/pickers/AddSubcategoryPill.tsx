import { StyleSheet } from 'react-native';

import { useTranslation } from '@/localisation';
import { IconComponent, PressableWrapper, Text, useAppTheme } from '@/ui';

export interface AddSubcategoryPillProps {
  onPress: () => void;
  /** The dashed border's colour: the category's hue in a budget, the theme's border in the category sheet. */
  borderColor: string;
  /** Drawn in the secondary text colour (the category sheet) rather than the text colour. */
  muted?: boolean;
  testID?: string;
}

/** The dashed pill at the end of a subcategory strip that opens the category form to add one. */
export function AddSubcategoryPill({ onPress, borderColor, muted = false, testID }: AddSubcategoryPillProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const color = muted ? theme.colors.textSecondary : theme.colors.text;
  return (
    <PressableWrapper accessibilityRole="button" onPress={onPress} style={[styles.pill, { borderColor }]} testID={testID}>
      <IconComponent iconKey="add" iconSize={16} iconColor={color} borderless />
      <Text numberOfLines={1} styleSets={['body-200', 'ignore-padding']} style={{ color }}>
        {get('addSubcategory')}
      </Text>
    </PressableWrapper>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
