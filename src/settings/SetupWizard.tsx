/*
 * Holds together the pages of the first-run wizard and shares their common state through a
 * context. The pager reports the selected page, the page number goes into the context, and pages
 * and footer read it from there along with the action for the forward button. No page is told when
 * to leave: once the profile is marked as initialised in the store, a hook here replaces the
 * route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/routes';
import { useAppSelector } from '@/ledger';
import { useAppTheme } from '@/ui';

import { Page1BTheme } from './setup/Page1BTheme';
import { Page1Intro } from './setup/Page1Intro';
import { Page2Name } from './setup/Page2Name';
import { Page3Currency } from './setup/Page3Currency';
import { Page4Wallet } from './setup/Page4Wallet';
import { SETUP_LAST_PAGE, SetupContext, type PressNextAction, type SetupContextValue } from './setup/SetupContext';
import { SetupPageFooter } from './setup/SetupPageFooter';
import { SetupPager, type SetupPagerRef } from './setup/SetupPager';

/**
 * Used for both the check and the replacement, so the two cannot name different routes.
 */
const BOTTOM_TABS = 'Screen_BottomTabs';
const noop = () => {};

/** Moves to the main screens once the profile is initialised, leaving no way back to the wizard. */
function useLeaveWhenInitialised() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const profileInitialized = useAppSelector((state) => state.profile.profileInitialized);
  // Remembers the value at mount, so a wizard opened with an initialised profile does not leave by
  // itself; only a change from false to true counts.
  const wasInitialised = useRef(profileInitialized);

  useEffect(() => {
    if (!profileInitialized || wasInitialised.current) return;
    // Set before navigating, so a later run of the effect stops at the line above and the route is
    // replaced at most once.
    wasInitialised.current = true;
    // The root stack may already have swapped this route's stack for the main one.
    if (navigation.getState()?.routeNames?.includes(BOTTOM_TABS)) navigation.replace(BOTTOM_TABS);
  }, [navigation, profileInitialized]);
}

/** The first-run wizard: language, theme, nickname, main currency and a first wallet. */
export function SetupWizard() {
  const { colors } = useAppTheme();
  const pagerRef = useRef<SetupPagerRef>(null);
  const [page, setPage] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // The outer function is React's lazy initialiser. Passing noop directly would run it and store
  // undefined.
  const [onPressNext, setOnPressNextState] = useState<PressNextAction>(() => noop);
  // Padding for the keyboard is enabled only while it is shown.
  const [keyboardShown, setKeyboardShown] = useState(false);
  useLeaveWhenInitialised();

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    // Without the removal the listeners would outlive the wizard and go on setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A function kept in state must be wrapped, or React would call it as an updater.
  const setOnPressNext = useCallback((action: PressNextAction) => setOnPressNextState(() => action), []);
  // Memoised so that consumers render again only when a listed value changes; a keyboard event
  // leaves the context as it is. The pager ref keeps its identity and needs no entry in the list.
  const context = useMemo<SetupContextValue>(
    () => ({ page, pagerRef, scrollEnabled, setScrollEnabled, onPressNext, setOnPressNext }),
    [page, scrollEnabled, onPressNext, setOnPressNext],
  );

  // The order of the pages in the array gives their numbers, from 0 for the intro to 4 for the
  // wallet, so moving one shifts what the page number means elsewhere. The safe area leaves out
  // the bottom edge.
  return (
    <SetupContext.Provider value={context}>
      <SafeAreaView style={[styles.fill, { backgroundColor: colors.background }]} edges={['top', 'left', 'right']}>
        <KeyboardAvoidingView behavior="padding" enabled={keyboardShown} style={styles.fill}>
          <SetupPager ref={pagerRef} onPageSelected={setPage}>
            {[
              <Page1Intro key="intro" />,
              <Page1BTheme key="theme" />,
              <Page2Name key="name" />,
              <Page3Currency key="currency" />,
              <Page4Wallet key="wallet" />,
            ]}
          </SetupPager>
          <SetupPageFooter numPages={SETUP_LAST_PAGE} />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </SetupContext.Provider>
  );
}

export const ScreenName = 'Screen_SetupWizard';
export const ScreenSettings = {
  name: ScreenName,
  component: SetupWizard,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
