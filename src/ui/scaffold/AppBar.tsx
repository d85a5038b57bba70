/*
 * Draws a full-width coloured band with a centred row inside it, no wider than the content limit.
 * The caller supplies the title, the side components and the back handler, so the bar holds no
 * state and makes no navigation decision itself. The theme colours the band and the back button,
 * while `floating` changes just the band's position.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableWrapper } from '@/ui/buttons';
import { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/text';
import { CONTENT_MAX_WIDTH, PressableTypes, useAppTheme } from '@/ui/theme';

/**
 * `FloatingBarLayout` pads the body by this same height, so a floating bar does not cover the
 * start of the content.
 */
export const APP_BAR_HEIGHT = 64;

export interface AppBarProps {
  title: string;
  /**
   * When false, `backIcon` and `onBackPress` have no effect.
   */
  showBackButton: boolean;
  backIcon: string;
  onBackPress: () => void;
  HeadComponent?: ReactNode;
  TailComponent?: ReactNode;
  /**
   * Gives the band a fully transparent background; the back button keeps its own fill.
   */
  transparent: boolean;
  /** Lies over the body instead of standing above it. */
  floating: boolean;
}

/** The bar of a screen: the head component, the back button, the title, the tail component. */
export function AppBar({ title, showBackButton, backIcon, onBackPress, HeadComponent, TailComponent, transparent, floating }: AppBarProps) {
  const theme = useAppTheme();
  return (
    <View
      testID="app-bar"
      style={[styles.band, { backgroundColor: transparent ? '#FFFFFF00' : theme.colors.background }, floating && styles.floating]}>
      <View style={styles.row}>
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
          <Text styleSets="title-600" numberOfLines={1} adjustsFontSizeToFit allowFontScaling={false} style={styles.shrink}>
            {title}
          </Text>
        </View>
        {TailComponent}
      </View>
    </View>
  );
}

/**
 * The absolute position takes a floating bar out of the layout flow. `titleBlock` takes the spare
 * width, which pushes the tail component to the far edge even beside a short title.
 */
const styles = StyleSheet.create({
  band: { width: '100%' },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  row: {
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
});
