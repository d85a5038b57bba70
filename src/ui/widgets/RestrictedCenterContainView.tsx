/*
 * Centres its children in a column that fills a narrow parent and stops growing at a set width.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface RestrictedCenterContainViewProps {
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  maxWidth?: number;
}

/** A centred column of full width up to `maxWidth`. */
export function RestrictedCenterContainView({ children, containerStyle, maxWidth = 500 }: RestrictedCenterContainViewProps) {
  // With the default of 500, a 400-point parent gives a 400-point column and an 800-point one a
  // 500-point column.
  return (
    <View style={[styles.outer, containerStyle]}>
      <View style={[styles.column, { maxWidth }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center' },
  column: { width: '100%' },
});
