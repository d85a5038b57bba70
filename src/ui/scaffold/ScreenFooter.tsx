/*
 * Draws the row at the bottom of a screen, holding either a primary button or the caller's own
 * content, and keeps it clear of the navigation bar.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/buttons';
import { CONTENT_MAX_WIDTH } from '@/ui/theme';

import { useNavBarHeight } from './useNavBarHeight';

/**
 * If both are given, `primaryAction` wins and the custom component is not drawn.
 */
export interface ScreenFooterProps {
  primaryAction?: () => void;
  primaryActionTitle?: string;
  CustomFooterComponent?: ReactNode;
}

/** The footer above the navigation bar: the screen's primary button, or the caller's own content. */
export function ScreenFooter({ primaryAction, primaryActionTitle, CustomFooterComponent }: ScreenFooterProps) {
  // The bar's height plus 8 goes into the padding, so a height of 0 still leaves 8 below the
  // content.
  const navBarHeight = useNavBarHeight();
  return (
    <View style={[styles.footer, { paddingBottom: navBarHeight + 8 }]}>
      {primaryAction !== undefined ? (
        <Button title={primaryActionTitle} styleSets={['btn-round-primary', 'lg', 'flex']} onPress={primaryAction} />
      ) : (
        CustomFooterComponent
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
