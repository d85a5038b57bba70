/*
 * Lets the user pick a theme during setup by pressing one button repeatedly. The stored theme
 * gives the starting position in the cycle; after that a press works out the next position,
 * dispatches the theme found there and keeps the position in local state. The position selects the
 * icon and label drawn, while the store receives the theme itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { setUserTheme, useAppDispatch, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AnimatedScale, ColorSets, IconComponent, Text, useNavBarHeight } from '@/ui';

import { SetupPageHeader } from './SetupPageHeader';
import { FOOTER_CLEARANCE, SetupStyles } from './SetupStyles';
import { nextThemeCyclePosition, THEME_CYCLE, themeAtPosition, themeCyclePosition } from './themeCycle';

function capitalise(text: string): string {
  // An empty text stays empty, since charAt(0) then gives an empty string.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Page 1: one button that cycles light, dark and the device's theme. */
export function Page1BTheme() {
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const navBarHeight = useNavBarHeight();
  const userTheme = useAppSelector((state) => state.profile.userTheme);
  // Read once: from then on the button's presses decide the position.
  const [position, setPosition] = useState(() => themeCyclePosition(userTheme));
  // The cycle is built again on each render with the current lookup, so the label follows a
  // language change while the position stays the same.
  const entry = THEME_CYCLE(get)[position];

  const cycle = () => {
    // Worked out once and used for both the store and the local state, so the stored theme and the
    // button's label move together. Inside this handler the position still holds the old value,
    // even after setPosition.
    const next = nextThemeCyclePosition(position);
    dispatch(setUserTheme(themeAtPosition(next)));
    setPosition(next);
  };

  return (
    <ScrollView style={SetupStyles.page} contentContainerStyle={[SetupStyles.scrollContent, { paddingBottom: navBarHeight + FOOTER_CLEARANCE }]}>
      <View style={[SetupStyles.content, SetupStyles.column]}>
        <SetupPageHeader pageNumber={1} title={get('setupThemeTitle')} />
        <View style={SetupStyles.centered}>
          <AnimatedScale onPress={cycle} testID="setup-theme-button">
            <Animated.View layout={LinearTransition.duration(100)} style={[styles.pill, { backgroundColor: ColorSets.blue[50] }]}>
              <IconComponent iconKey={entry.iconKey} iconColor="white" iconSize={40} borderless />
              <Text styleSets={['title-500', 'white']} allowFontScaling={false}>
                {capitalise(entry.label)}
              </Text>
            </Animated.View>
          </AnimatedScale>
          <Text styleSets={['subheading-400', 'text-center']} style={styles.subtitle}>
            {get('setupThemeSubtitle')}
          </Text>
          <Text styleSets={['body-300', 'text-center', 'secondary']}>{get('setupThemeBody')}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 100,
    paddingVertical: 16,
    paddingHorizontal: 28,
  },
  subtitle: { marginTop: 24 },
});
