/*
 * Moves the user through the setup with a back and a forward button, and slides itself out of view
 * when they should not be used. Whether it shows depends on the page and on the context's
 * scrollEnabled flag, which the keyboard listeners here and the nickname page both set. Presses go
 * to the pager through its ref, and the page number comes back through the context. The forward
 * button also runs the action that a page has registered.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, LinearTransition, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslation } from '@/localisation';
import { AnimatedScale, ColorSets, Text, useAppTheme, useNavBarHeight } from '@/ui';

import { useSetupContext } from './SetupContext';

export interface SetupPageFooterProps {
  /** The index of the last page. */
  numPages: number;
}

const SLIDE_MS = 250;
const SLIDE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
// Until the footer has been measured it hides by this much.
const UNMEASURED_HEIGHT = 100;

/** "Previous" and "Next" (or "Save & Finish") along the wizard's bottom edge. */
export function SetupPageFooter({ numPages }: SetupPageFooterProps) {
  const { get } = useTranslation();
  const { colors } = useAppTheme();
  const navBarHeight = useNavBarHeight();
  const { page, pagerRef, scrollEnabled, setScrollEnabled, onPressNext } = useSetupContext();
  const [height, setHeight] = useState(UNMEASURED_HEIGHT);
  // The opening page has its own button to begin and no page before it, so the footer stays away
  // at page 0.
  const visible = scrollEnabled && page > 0;
  // Starts out of view, so nothing flashes before the first effect: with a navigation bar of 24
  // the margin is -124. The argument counts only on the first render; later changes go through the
  // effect.
  const margin = useSharedValue(-(UNMEASURED_HEIGHT + navBarHeight));

  useEffect(() => {
    // The footer rests above the navigation bar, so it has to travel its own height plus the
    // bar's. Measured at 80 with a bar of 24, it hides at -104. A new height or bar runs this
    // again and corrects the distance.
    margin.value = withTiming(visible ? 0 : -(height + navBarHeight), { duration: SLIDE_MS, easing: SLIDE_EASING });
  }, [height, margin, navBarHeight, visible]);

  // The footer steps aside while anything in the wizard is being typed into.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setScrollEnabled(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setScrollEnabled(true));
    // Without the removal, listeners would outlive the wizard and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [setScrollEnabled]);

  const slide = useAnimatedStyle(() => ({ marginBottom: margin.value }));
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  const goBack = () => pagerRef?.current?.setPage(page - 1);
  const goForward = () => {
    // Since numPages is an index, 4 means that page 3 still turns to 4, while page 4 stays put and
    // only the action runs.
    if (page < numPages) pagerRef?.current?.setPage(page + 1);
    // This is the action from the render in which the button was pressed, so pressing on page 3
    // does not run the one registered once page 4 is reported.
    onPressNext();
  };

  return (
    <Animated.View
      onLayout={onLayout}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.footer, { bottom: navBarHeight, backgroundColor: colors.background }, slide]}
      testID="setup-footer">
      <View style={styles.buttons}>
        <Animated.View layout={LinearTransition}>
          <AnimatedScale scale={0.9} onPress={goBack} testID="setup-previous">
            <View style={[styles.button, { backgroundColor: colors.primaryBackground }]}>
              <Text styleSets={['button-400', 'color-primary', 'text-center']} allowFontScaling={false}>
                {get('previous')}
              </Text>
            </View>
          </AnimatedScale>
        </Animated.View>
        <Animated.View layout={LinearTransition}>
          <AnimatedScale scale={0.9} onPress={goForward} testID="setup-next">
            <View style={[styles.button, { backgroundColor: ColorSets.blue[50] }]}>
              <Text styleSets={['button-400', 'white', 'text-center']} allowFontScaling={false}>
                {page === numPages ? get('saveAndFinish') : get('next')}
              </Text>
            </View>
          </AnimatedScale>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: { position: 'absolute', left: 0, right: 0, paddingHorizontal: 24, paddingVertical: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, width: '100%', maxWidth: 500, alignSelf: 'center' },
  button: { borderRadius: 100, paddingHorizontal: 24, paddingVertical: 14, minWidth: 96, alignItems: 'center' },
});
