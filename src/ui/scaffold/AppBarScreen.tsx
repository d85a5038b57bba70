import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors, useAppTheme } from '@/ui/theme';

import { AppBar } from './AppBar';
import { ScreenFooter } from './ScreenFooter';
import { FloatingBarLayout, StandingBarLayout } from './ScreenLayouts';
import { useLeaveGuard } from './useLeaveGuard';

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

/** The frame of nearly every full screen and form: the app bar, the body and the footer. */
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
  const onBackPress = useLeaveGuard(confirmOnBack);
  const navigation = useNavigation();

  // The bar is drawn only with a title; a title of one blank still draws it.
  const hasBar = typeof title === 'string' && title.length > 0;
  // The title the bar shows is the route's title too: the browser tab shows it.
  useLayoutEffect(() => {
    if (hasBar) navigation.setOptions({ title });
  }, [hasBar, navigation, title]);
  const bar =
    hasBar ? (
      <AppBar
        title={title}
        showBackButton={showBackButton}
        backIcon={backIcon}
        onBackPress={onBackPress}
        HeadComponent={HeadComponent}
        TailComponent={TailComponent}
        transparent={transparentAppBar}
        floating={floatingAppBar}
      />
    ) : null;
  const footer =
    primaryAction !== undefined || CustomFooterComponent !== undefined ? (
      <ScreenFooter primaryAction={primaryAction} primaryActionTitle={primaryActionTitle} CustomFooterComponent={CustomFooterComponent} />
    ) : null;

  const Layout = floatingAppBar ? FloatingBarLayout : StandingBarLayout;
  const palette = theme.dark ? Colors.dark : Colors.light;
  return (
    <View
      // The screen is the page's main landmark; the tab bar beside it is the navigation.
      role="main"
      style={[
        styles.frame,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right, backgroundColor: palette.background },
      ]}>
      <Layout
        bar={bar}
        footer={footer}
        hasPrimaryAction={primaryAction !== undefined}
        scrollEnabled={scrollEnabled}
        showScrollIndicator={showScrollIndicator}
        containerStyle={containerStyle}>
        {children}
      </Layout>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
