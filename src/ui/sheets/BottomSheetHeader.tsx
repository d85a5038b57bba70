/*
 * Draws the top block of a sheet: a row with the title at its start and a tail group at its end,
 * then the subtitle in a row of its own. The tail group holds the caller's component followed by a
 * button, and it is the press handler, not the button's title, that decides whether the button
 * appears.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useAppTheme, type StyleSetArgument } from '@/ui/theme';

import { sheetBackgroundColor } from './sheetLayout';

export interface BottomSheetHeaderProps {
  title?: string;
  subtitle?: string;
  /**
   * Falls back to 'Close' only when undefined; an empty string is passed on as it is.
   */
  tailButtonTitle?: string;
  tailButtonOnPress?: () => void;
  tailButtonStyleSets?: StyleSetArgument;
  tailButtonHeadIconName?: string;
  /**
   * Applied before the sheet's background colour, so a backgroundColor given here is overridden.
   */
  containerStyle?: StyleProp<ViewStyle>;
  TailComponent?: ReactNode;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const DEFAULT_TAIL_BUTTON_SETS = ['btn-outline', 'round', 'sm'];

export function BottomSheetHeader({
  title,
  subtitle,
  tailButtonTitle,
  tailButtonOnPress,
  tailButtonStyleSets,
  tailButtonHeadIconName,
  containerStyle,
  TailComponent,
}: BottomSheetHeaderProps) {
  const theme = useAppTheme();
  // An empty subtitle counts as none. With a subtitle the first row leaves 8 below it and the
  // subtitle row closes with 16; without one the first row takes the 16 itself.
  const hasSubtitle = subtitle !== undefined && subtitle !== '';
  return (
    <View style={[containerStyle, { backgroundColor: sheetBackgroundColor(theme) }]}>
      <View style={[styles.firstRow, { paddingBottom: hasSubtitle ? 8 : 16 }]}>
        {title ? (
          <Text styleSets="title-500" numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
            {title}
          </Text>
        ) : null}
        <View style={styles.tail}>
          {TailComponent}
          {tailButtonOnPress ? (
            <Button
              title={tailButtonTitle ?? 'Close'}
              headIconName={tailButtonHeadIconName}
              styleSets={tailButtonStyleSets ?? DEFAULT_TAIL_BUTTON_SETS}
              containerStyle={styles.tailButton}
              onPress={tailButtonOnPress}
            />
          ) : null}
        </View>
      </View>
      {hasSubtitle ? (
        <View style={styles.subtitleRow}>
          <Text styleSets="secondary">{subtitle}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  firstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
  },
  title: { flexShrink: 1 },
  // Keeps the group at the end even when there is no title before it.
  tail: { flexDirection: 'row', alignItems: 'center', gap: 8, marginStart: 'auto' },
  tailButton: { minHeight: 32 },
  subtitleRow: { paddingHorizontal: 16, paddingBottom: 16 },
});
