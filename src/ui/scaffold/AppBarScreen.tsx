import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, PressableWrapper } from '@/ui/buttons';
import { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/text';
import { Colors, CONTENT_MAX_WIDTH, PressableTypes, useAppTheme } from '@/ui/theme';

import { useLeaveGuard } from './useLeaveGuard';
import { useNavBarHeight } from './useNavBarHeight';

export interface AppBarScreenProps {
  title?: string;
  showBackButton?: boolean;
  backIcon?: string;
  confirmOnBack?: boolean;
  HeadComponent?: ReactNode;
  TailComponent?: ReactNode;
  transparentAppBar?: boolean;
  floatingAppBar?: boolean;
  scrollEnabled?: boolean;
  showScrollIndicator?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  primaryAction?: () => void;
  primaryActionTitle?: string;
  CustomFooterComponent?: ReactNode;
}

export const APP_BAR_HEIGHT = 64;
const FOOTER_CLEARANCE = 80;

export function AppBarScreen({
  title,
  showBackButton = false,
  backIcon = 'back',
  confirmOnBack = false,
  HeadComponent,
  TailComponent,
  transparentAppBar = false,
  floatingAppBar = false,
  scrollEnabled = false,
  showScrollIndicator,
  containerStyle,
  children,
  primaryAction,
  primaryActionTitle,
  CustomFooterComponent,
}: AppBarScreenProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navBarHeight = useNavBarHeight();
  const onBackPress = useLeaveGuard(confirmOnBack);
  const navigation = useNavigation();

  const hasBar = typeof title === 'string' && title.length > 0;
  // The title the bar shows is the route's title too: the browser tab shows it.
  useLayoutEffect(() => {
    if (hasBar) navigation.setOptions({ title });
  }, [hasBar, navigation, title]);
  const hasFooter = primaryAction !== undefined || CustomFooterComponent !== undefined;
  const palette = theme.dark ? Colors.dark : Colors.light;

  const bar = hasBar ? (
    <View
      testID="app-bar"
      style={[
        styles.barBand,
        { backgroundColor: transparentAppBar ? '#FFFFFF00' : theme.colors.background },
        floatingAppBar && styles.floatingBar,
      ]}>
      <View style={styles.barRow}>
        {HeadComponent}
        {showBackButton ? (
          <PressableWrapper
            testID="app-bar-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            type={PressableTypes.SECONDARY}
            wrapperStyle={styles.round}
            style={[styles.backButton, { backgroundColor: theme.colors.primaryBackground }]}
            onPress={onBackPress}>
            <IconComponent iconKey={backIcon} iconSize={20} borderless />
          </PressableWrapper>
        ) : null}
        <View style={styles.titleBlock}>
          <Text styleSets="title-600" numberOfLines={1} allowFontScaling={false} style={styles.shrink}>
            {title}
          </Text>
        </View>
        {TailComponent}
      </View>
    </View>
  ) : null;

  const footer = hasFooter ? (
    <View style={[styles.footer, { paddingBottom: navBarHeight + 8 }]}>
      {primaryAction !== undefined ? (
        <Button title={primaryActionTitle} styleSets={['btn-round-primary', 'lg', 'flex']} onPress={primaryAction} />
      ) : (
        CustomFooterComponent
      )}
    </View>
  ) : null;

  const frameStyle = [
    styles.frame,
    { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right, backgroundColor: palette.background },
  ];

  if (floatingAppBar) {
    return (
      <View style={frameStyle}>
        {scrollEnabled ? (
          <KeyboardAwareScrollView
            style={styles.fill}
            showsVerticalScrollIndicator={showScrollIndicator}
            contentContainerStyle={[containerStyle, styles.underFloatingBar, styles.column]}>
            {children}
          </KeyboardAwareScrollView>
        ) : (
          <View style={[styles.fill, containerStyle, styles.underFloatingBar]}>{children}</View>
        )}
        {footer}
        {bar}
      </View>
    );
  }

  const callerBottomPadding = StyleSheet.flatten(containerStyle)?.paddingBottom;
  const body = (
    <View
      style={[
        styles.column,
        styles.body,
        containerStyle,
        { paddingBottom: primaryAction !== undefined ? FOOTER_CLEARANCE : (callerBottomPadding ?? 0) },
      ]}>
      {children}
    </View>
  );

  return (
    <View style={frameStyle}>
      {scrollEnabled ? (
        <KeyboardAwareScrollView
          style={styles.fill}
          showsVerticalScrollIndicator={showScrollIndicator}
          contentContainerStyle={styles.scrollColumn}>
          {bar}
          {body}
          {footer}
        </KeyboardAwareScrollView>
      ) : (
        <>
          {bar}
          {body}
          {footer}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  barBand: { width: '100%' },
  floatingBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  barRow: {
    height: APP_BAR_HEIGHT,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 12,
  },
  round: { borderRadius: 100 },
  backButton: { padding: 12, borderRadius: 100 },
  titleBlock: { flex: 1 },
  shrink: { flexShrink: 1 },
  underFloatingBar: { paddingTop: APP_BAR_HEIGHT },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  body: { flexGrow: 1, flexShrink: 1 },
  scrollColumn: { flexGrow: 1 },
  footer: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
