/*
 * Draws the lock screen in one of two looks, chosen by the unlocked flag from useLockscreen:
 * coloured logo and normal text, or grey dimmed logo and secondary text. The button only starts
 * another attempt. Nothing here navigates: once the flag is set, the root stack replaces this
 * screen by itself.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AnimatedScale, AppBarScreen, Colors, IconComponent, Text, useAppTheme } from '@/ui';

import { useLockscreen } from './useLockscreen';

/**
 * The bundler resolves images from literal paths, so both are required here and the render merely
 * picks one.
 */
const logo = require('@/assets/logo.png');
const greyLogo = require('@/assets/logo-grayscale.png');

export function Lockscreen() {
  const theme = useAppTheme();
  const { unlocked, onPressUnlock } = useLockscreen();

  // The icon's wrapper ignores touches, so a press on the lock symbol lands on the button around
  // it.
  return (
    <AppBarScreen>
      <View style={styles.column}>
        <Image
          source={unlocked ? logo : greyLogo}
          style={[styles.logo, !unlocked && styles.dimmed]}
          resizeMode="contain"
          testID={unlocked ? 'lock-logo-unlocked' : 'lock-logo-locked'}
        />
        <Text
          styleSets="title-500"
          style={[styles.name, { color: unlocked ? theme.colors.text : theme.colors.textSecondary }]}
        >
          Talmir
        </Text>
        <AnimatedScale
          scale={1.2}
          beginConfig={{ duration: 500 }}
          finalizeConfig={{ duration: 500 }}
          onPress={onPressUnlock}
          testID="unlock-button"
          containerStyle={[
            styles.unlockButton,
            { backgroundColor: theme.dark ? Colors['primary-40'] : Colors['primary-30'] },
          ]}
        >
          <View pointerEvents="none" style={styles.unlockIcon}>
            <IconComponent
              iconKey="lock"
              iconSize={40}
              borderless
              iconColor={theme.dark ? theme.colors.icon : Colors['primary-10']}
            />
          </View>
        </AnimatedScale>
      </View>
    </AppBarScreen>
  );
}

export const ScreenName = 'Screen_Lockscreen';
/**
 * The name and component pair is the shape from which the root stack registers its screens.
 */
export const ScreenSettings = { name: ScreenName, component: Lockscreen } as const;

/**
 * The column's gap of 48 and the name's margin of -44 leave 4 between logo and name. The button's
 * radius is half its side of 80, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center', gap: 48 },
  logo: { height: 80, width: 80 },
  dimmed: { opacity: 0.5 },
  // The name sits close under the logo, closer than the column's spacing.
  name: { marginTop: -44 },
  unlockButton: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
  unlockIcon: { alignItems: 'center', justifyContent: 'center' },
});
