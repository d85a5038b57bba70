/*
 * Builds the root stack from the lists of screen records in the registry. Screens picks one of
 * three navigators from the profile and the run-time unlocked flag, so a change in the store swaps
 * the whole set of routes without a navigate call. The exported group functions take the stack as
 * an argument and share registerAll.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { useAppSelector } from '@/ledger';

import { FormScreens, LockScreens, MainScreens, ModalScreens, SelectorScreens, SetupScreen } from './registry';
import type { RootStackParamList } from '@/routes';
import { ScreenOptions, SetupScreenOptions, TransparentModalScreenOptions } from './screenOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();
type StackObject = typeof Stack;

/**
 * ComponentType<never> lets components with differing props share one list; registerAll casts them
 * back for the navigator.
 */
interface ScreenRecord {
  readonly name: string;
  readonly component: ComponentType<never>;
  readonly options?: object;
}

/**
 * This is called as a function and not rendered as a component, because a navigator accepts only
 * screens, groups and fragments as children. The record's name is also its key, so names must be
 * unique within a list.
 */
function registerAll(stack: StackObject, records: readonly ScreenRecord[]) {
  return records.map((record) => (
    <stack.Screen
      key={record.name}
      name={record.name as keyof RootStackParamList}
      component={record.component as ComponentType<object>}
      options={record.options}
    />
  ));
}

export function modalsStackGroup(stack: StackObject) {
  return (
    <stack.Group key="modals" screenOptions={TransparentModalScreenOptions}>
      {registerAll(stack, ModalScreens)}
    </stack.Group>
  );
}

export function formsStackGroup(stack: StackObject) {
  return (
    <stack.Group key="forms" screenOptions={ScreenOptions}>
      {registerAll(stack, FormScreens)}
    </stack.Group>
  );
}

export function selectorsStackGroup(stack: StackObject) {
  return (
    <stack.Group key="selectors" screenOptions={ScreenOptions}>
      {registerAll(stack, SelectorScreens)}
    </stack.Group>
  );
}

/** The root stack: the first-run setup, the lock screen, or the main screens. */
export function Screens() {
  const profileInitialized = useAppSelector((state) => state.profile.profileInitialized);
  const enableScreenLock = useAppSelector((state) => state.profile.enableScreenLock);
  const unlocked = useAppSelector((state) => state.system.unlocked);

  // Setup is checked before the lock, so an uninitialised profile with the lock on still gets the
  // setup.
  if (!profileInitialized) {
    return (
      <Stack.Navigator screenOptions={SetupScreenOptions}>
        {registerAll(Stack, [SetupScreen])}
      </Stack.Navigator>
    );
  }
  // The main routes are not registered while locked, so no navigation can reach them.
  if (enableScreenLock && !unlocked) {
    return (
      <Stack.Navigator screenOptions={ScreenOptions}>
        <Stack.Group key="lock">{registerAll(Stack, LockScreens)}</Stack.Group>
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator screenOptions={ScreenOptions} initialRouteName="Screen_BottomTabs">
      <Stack.Group key="main">{registerAll(Stack, MainScreens)}</Stack.Group>
      {modalsStackGroup(Stack)}
      {formsStackGroup(Stack)}
      {selectorsStackGroup(Stack)}
    </Stack.Navigator>
  );
}
