/*
 * Draws a bordered, pressable box around a value it doesn't hold: the caller passes the text in
 * and decides in onPress what opens. The failure check, shared with the text field, sets the
 * border colour and whether a message joins the label's line. Three flags worked out before
 * rendering settle the rest: whether there is a value, whether the label line appears, and whether
 * the text takes the secondary style of a placeholder.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DefaultValidityObject, type ValidityObject } from '@/ledger/validation';
import { PressableWrapper } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { Colors, useAppTheme } from '@/ui/theme';

import { fieldHasFailed } from './fieldError';

export interface SelectorInputProps {
  value?: string;
  onPress?: () => void;
  label?: string;
  placeholder?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  validity?: ValidityObject;
  /**
   * The failure message is drawn inside the label's line, so hiding the label once a value shows
   * hides the message too. The red border still marks the failure.
   */
  hideLabelOnSelect?: boolean;
  /**
   * Blocks the press and gives the text the secondary style. A field without onPress is blocked as
   * well, but its value keeps the normal style.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  largeText?: boolean;
  testID?: string;
}

/** A field that looks like an input and opens a picker when pressed. */
export function SelectorInput({
  value,
  onPress,
  label,
  placeholder,
  leftComponent,
  rightComponent,
  validity = DefaultValidityObject,
  hideLabelOnSelect = false,
  disabled = false,
  containerStyle,
  largeText = false,
  testID,
}: SelectorInputProps) {
  const theme = useAppTheme();
  const failed = fieldHasFailed(validity);
  // An empty string counts as no value, so a cleared field falls back to its placeholder. The text
  // "0" counts as a value.
  const hasValue = value !== undefined && value !== '';
  const showLabel = label !== undefined && label !== '' && !(hideLabelOnSelect && hasValue);
  // Decides the style alone. The text itself falls back to the placeholder, or to an empty string
  // when there is none, so the row still renders its text.
  const showsPlaceholder = !hasValue && placeholder !== undefined && placeholder !== '';

  return (
    <View style={[styles.frame, { borderColor: failed ? Colors['red-50'] : theme.colors.border }, containerStyle]}>
      <PressableWrapper
        accessibilityRole="button"
        // No label of its own: the name is what the field shows, its label, a failure's message and its value.
        testID={testID}
        disabled={!onPress || disabled}
        onPress={onPress}
        style={styles.area}
      >
        {showLabel ? (
          <View style={styles.labelLine}>
            <Text numberOfLines={1} styleSets="secondary" style={styles.shrink}>
              {label}
            </Text>
            {/* Where the label and the message do not fit on one line, the message takes the next one, whole. */}
            {failed ? (
              <Text numberOfLines={3} styleSets="error" style={styles.shrink}>
                {validity.currentErrorMessage}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.contentRow}>
          {leftComponent ?? null}
          <View style={styles.valuePart}>
            <Text
              numberOfLines={1}
              styleSets={[largeText ? 'subheading-400' : 'subheading-300', showsPlaceholder || disabled ? 'secondary' : undefined]}
              style={[styles.shrink, leftComponent ? styles.afterLeft : undefined]}
            >
              {hasValue ? value : (placeholder ?? '')}
            </Text>
            {rightComponent ?? null}
          </View>
        </View>
      </PressableWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, borderRadius: 12, borderWidth: 1, overflow: 'hidden' },
  area: { borderRadius: 12, minHeight: 48, padding: 8, gap: 4, justifyContent: 'center' },
  labelLine: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8, paddingHorizontal: 8 },
  contentRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 8, alignItems: 'center' },
  valuePart: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shrink: { flexShrink: 1 },
  afterLeft: { paddingTop: 2 },
});
