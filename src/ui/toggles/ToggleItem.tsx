/*
 * Draws a row with an optional leading icon or component, a title, a subtitle and a Switch, and
 * makes the whole row the control. The row holds no value of its own: a press calls onChange with
 * the opposite of selected, and the switch moves only when the caller passes the new value back.
 * The Switch takes no touches and is hidden from screen readers, so the role and the checked state
 * sit on the wrapper.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PressableWrapper } from '@/ui/buttons';
import { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useAppTheme } from '@/ui/theme';

import { Switch } from './Switch';

export interface ToggleItemProps {
  title?: string;
  selected: boolean;
  /**
   * Gets fieldKey back unchanged, so one handler can serve several rows and tell them apart.
   */
  onChange?: (value: boolean, fieldKey?: string) => void;
  fieldKey?: string;
  subtitle?: string;
  subtitleSelected?: string;
  subtitleNumberOfLines?: number;
  leftIconKey?: string;
  LeftComponent?: ReactNode;
  boldTitle?: boolean;
  showBottomBorder?: boolean;
  disabled?: boolean;
  contain?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  internalContainerStyle?: StyleProp<ViewStyle>;
}

/** A settings row with a switch; a press asks the caller to flip the value. */
export function ToggleItem({
  title,
  selected,
  onChange,
  fieldKey,
  subtitle,
  subtitleSelected,
  subtitleNumberOfLines = 1,
  leftIconKey,
  LeftComponent,
  boldTitle = false,
  showBottomBorder = false,
  disabled = false,
  contain = false,
  containerStyle,
  internalContainerStyle,
}: ToggleItemProps) {
  const theme = useAppTheme();
  // The subtitle decides whether there is a line at all; subtitleSelected only replaces its text
  // while selected. With 'Off text' and 'On text', a selected row shows 'On text'; without a
  // subtitle nothing shows, even when selected.
  const subtitleText = subtitle === undefined ? undefined : selected && subtitleSelected !== undefined ? subtitleSelected : subtitle;

  // A non-empty leftIconKey wins, and LeftComponent is drawn only without one.
  const leading = leftIconKey ? (
    <IconComponent iconKey={leftIconKey} borderless containerStyle={styles.leadingIcon} />
  ) : (
    (LeftComponent ?? null)
  );

  // A contained row has its own full border, so showBottomBorder counts only in the plain form.
  const rowStyle: StyleProp<ViewStyle> = contain
    ? [styles.row, styles.contained, { borderColor: theme.colors.border }]
    : [
        styles.row,
        styles.plain,
        showBottomBorder && { borderBottomWidth: 1, borderBottomColor: theme.colors.backgroundTertiary },
      ];

  return (
    <PressableWrapper
      role="switch"
      aria-checked={selected}
      aria-disabled={disabled}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={() => onChange?.(!selected, fieldKey)}
      wrapperStyle={[contain && styles.containedWrapper, containerStyle]}
      style={[rowStyle, internalContainerStyle]}
    >
      {leading}
      <View style={styles.textColumn}>
        <Text
          numberOfLines={1}
          styleSets={[boldTitle ? 'subheading-300' : 'body-300', disabled ? 'secondary' : undefined, 'ignore-padding']}
        >
          {title}
        </Text>
        {subtitleText !== undefined ? (
          <Text numberOfLines={subtitleNumberOfLines} styleSets={['body-200', 'secondary', 'ignore-padding']}>
            {subtitleText}
          </Text>
        ) : null}
      </View>
      <Switch on={selected} disabled={disabled} />
    </PressableWrapper>
  );
}

/**
 * The radius of containedWrapper repeats that of contained so that its clipping follows the row's
 * border; change both together.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  plain: { paddingHorizontal: 16, paddingVertical: 16 },
  contained: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 16, paddingVertical: 12 },
  containedWrapper: { borderRadius: 12, overflow: 'hidden' },
  leadingIcon: { alignSelf: 'center' },
  textColumn: { flexGrow: 1, flexShrink: 1, gap: 4 },
});
