import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CONTENT_MAX_WIDTH } from '@/ui/theme';

import { APP_BAR_HEIGHT } from './AppBar';

export interface ScreenLayoutProps {
  bar: ReactNode;
  footer: ReactNode;
  /** The footer holds the primary button, which the body keeps clear of. */
  hasPrimaryAction: boolean;
  scrollEnabled: boolean;
  showScrollIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// What the body keeps free below itself for the footer's primary button.
const FOOTER_CLEARANCE = 80;

/** The body scrolls and keeps a focused field above the keyboard, or it simply stands. */
function Scrolling({
  enabled,
  showScrollIndicator,
  contentContainerStyle,
  children,
}: {
  enabled: boolean;
  showScrollIndicator?: boolean;
  contentContainerStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  if (!enabled) return <>{children}</>;
  return (
    <KeyboardAwareScrollView style={styles.fill} showsVerticalScrollIndicator={showScrollIndicator} contentContainerStyle={contentContainerStyle}>
      {children}
    </KeyboardAwareScrollView>
  );
}

/**
 * The bar lies over the body, which starts below it; the footer and the bar are
 * drawn after the body, so they stay in place while it scrolls.
 */
export function FloatingBarLayout({ bar, footer, scrollEnabled, showScrollIndicator, containerStyle, children }: ScreenLayoutProps) {
  return (
    <>
      <Scrolling
        enabled={scrollEnabled}
        showScrollIndicator={showScrollIndicator}
        contentContainerStyle={[containerStyle, styles.underFloatingBar, styles.column]}>
        {scrollEnabled ? (
          children
        ) : (
          // Without scrolling the body (a list, a chart) fills the height under the bar, in the column too.
          <View style={[styles.fill, containerStyle, styles.underFloatingBar, styles.column]}>{children}</View>
        )}
      </Scrolling>
      {footer}
      {bar}
    </>
  );
}

/** The bar stands above the body and the footer below it; with scrolling all three scroll together. */
export function StandingBarLayout({
  bar,
  footer,
  hasPrimaryAction,
  scrollEnabled,
  showScrollIndicator,
  containerStyle,
  children,
}: ScreenLayoutProps) {
  const callerBottomPadding = StyleSheet.flatten(containerStyle)?.paddingBottom;
  return (
    <Scrolling enabled={scrollEnabled} showScrollIndicator={showScrollIndicator} contentContainerStyle={styles.scrollColumn}>
      {bar}
      <View
        style={[
          styles.column,
          styles.body,
          containerStyle,
          { paddingBottom: hasPrimaryAction ? FOOTER_CLEARANCE : (callerBottomPadding ?? 0) },
        ]}>
        {children}
      </View>
      {footer}
    </Scrolling>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  underFloatingBar: { paddingTop: APP_BAR_HEIGHT },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  body: { flexGrow: 1, flexShrink: 1 },
  scrollColumn: { flexGrow: 1 },
});
