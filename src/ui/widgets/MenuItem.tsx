/*
 * Draws a pressable list row: an optional leading icon or component, a title with an optional
 * subtitle, and an optional trailing component. The middle column takes the room left over, so the
 * trailing part sits at the row's far end.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PressableWrapper } from '@/ui/buttons';
import { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useAppTheme } from '@/ui/theme';

export interface MenuItemProps {
  title?: string;
  subtitle?: string;
  /**
   * The subtitle is cut with an ellipsis past this many lines; the title stays on one line and
   * shrinks to 80% at the least.
   */
  subtitleLines?: number;
  boldTitle?: boolean;
  onPress?: () => void;
  showBottomBorder?: boolean;
  /**
   * Wins over LeftComponent when both are given.
   */
  leftIconKey?: string;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  mainContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The list row. */
export function MenuItem({
  title,
  subtitle,
  subtitleLines = 1,
  boldTitle = false,
  onPress,
  showBottomBorder = false,
  leftIconKey,
  LeftComponent,
  RightComponent,
  contentContainerStyle,
  mainContainerStyle,
  testID,
}: MenuItemProps) {
  const theme = useAppTheme();
  // An empty icon key counts as none and falls back to LeftComponent.
  const leading = leftIconKey ? <IconComponent iconKey={leftIconKey} borderless /> : (LeftComponent ?? null);

  return (
    <PressableWrapper accessibilityRole="button" onPress={onPress} style={[styles.outer, mainContainerStyle]} testID={testID}>
      <View
        style={[
          styles.row,
          showBottomBorder && { borderBottomWidth: 1, borderBottomColor: theme.colors.backgroundTertiary },
        ]}
      >
        {leading}
        <View style={[styles.content, contentContainerStyle]}>
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.8} styleSets={boldTitle ? 'subheading-300' : 'body-300'}>
            {title}
          </Text>
          {subtitle !== undefined && subtitle !== '' ? (
            <Text numberOfLines={subtitleLines} ellipsizeMode="tail" styleSets={['body-200', 'secondary']}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {RightComponent ?? null}
      </View>
    </PressableWrapper>
  );
}

/**
 * The row's 56-point minimum includes its padding, so 56 - 2 x 16 leaves 24 points for the content
 * before the row grows.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 16 },
  row: { minHeight: 56, paddingVertical: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  content: { flex: 1, gap: 4 },
});
