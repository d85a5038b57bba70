/*
 * Checks how the theme in force is chosen and pins the values that screens take from the palette
 * and the text sets. The choice is tested first as a pure function, then through the hooks under a
 * real store, with and without a navigation container, and last below the root provider. Themes
 * are compared by identity, so the code must keep handing out the two shared theme objects and not
 * copies.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Providers } from '@/screenKit/testing/renderWithProviders';
import { setUserTheme, type AppStore, UserTheme } from '@/ledger';
import { createProfileStore } from '@/ledger/testing';

import { ColorSets, Gradients } from './colors';
import { resolveTheme } from './resolveTheme';
import { TextStyleSet } from './textStyleSets';
import { DarkTheme, DefaultTheme } from './themes';
import { useAppTheme, useThemeInForce } from './useAppTheme';

describe('choosing the theme', () => {
  // The device flag matters only in the two "system" rows. "light" and "dark" are each paired with
  // the opposite device so that a wrongly consulted flag would show, and 'sepia' and undefined
  // cover unusable saved values.
  test.each([
    ['system', true, DarkTheme],
    ['system', false, DefaultTheme],
    ['light', true, DefaultTheme],
    ['dark', false, DarkTheme],
    ['sepia', true, DefaultTheme],
    [undefined, true, DefaultTheme],
  ])('%s with a dark device %s', (userTheme, deviceDark, expected) => {
    expect(resolveTheme(userTheme, deviceDark)).toBe(expected);
  });

  // Builds a wrapper around one store, created outside the component so that a re-render keeps its
  // state. Without a navigation theme the children get no container, which leads useThemeInForce
  // to the device's colour scheme.
  function wrapperFor(userTheme: string, navigationTheme?: typeof DarkTheme) {
    const store = createProfileStore({ userTheme: userTheme as UserTheme }) as unknown as AppStore;
    return function Wrapper({ children }: { children: ReactNode }) {
      return (
        <Providers store={store} navigation={false}>
          {navigationTheme ? <NavigationContainer theme={navigationTheme}>{children}</NavigationContainer> : children}
        </Providers>
      );
    };
  }

  // Columns are the profile choice, the container's theme and the expected result. In the last two
  // rows the container disagrees with the profile and must lose.
  test.each([
    ['system', DarkTheme, DarkTheme],
    ['system', DefaultTheme, DefaultTheme],
    ['light', DarkTheme, DefaultTheme],
    ['dark', DefaultTheme, DarkTheme],
  ])('the theme in force with %s under a navigation theme follows the profile, else the container', (userTheme, navTheme, expected) => {
    const { result } = renderHook(() => useThemeInForce(), { wrapper: wrapperFor(userTheme, navTheme) });
    expect(result.current).toBe(expected);
  });

  test('outside the navigation container "system" follows the device (light under test)', () => {
    const { result } = renderHook(() => useThemeInForce(), { wrapper: wrapperFor('system') });
    expect(result.current).toBe(DefaultTheme);
  });

  // Providers keeps its default navigation setting here, unlike in wrapperFor, and useAppTheme is
  // read instead of useThemeInForce, so the value comes through the context.
  test('below the root provider a component takes the theme the provider read, and follows a change of it', () => {
    const store = createProfileStore({ userTheme: UserTheme.DARK }) as unknown as AppStore;
    const { result } = renderHook(() => useAppTheme(), {
      wrapper: ({ children }: { children: ReactNode }) => <Providers store={store}>{children}</Providers>,
    });
    expect(result.current).toBe(DarkTheme);
    // act flushes the re-render caused by the dispatch, so result.current below already holds the
    // new theme.
    act(() => {
      store.dispatch(setUserTheme(UserTheme.LIGHT));
    });
    expect(result.current).toBe(DefaultTheme);
  });
});

describe('palette and text sets', () => {
  test('translucent primary backgrounds', () => {
    // The trailing 80 is the alpha byte: 128/255, about half opaque.
    expect(DefaultTheme.colors.primaryBackgroundTranslucent).toBe('#D7DAE380');
    expect(DarkTheme.colors.primaryBackgroundTranslucent).toBe('#2C313B80');
  });

  test('hue tables hold the twelve keys in their orders and nothing else', () => {
    // toEqual on arrays compares order too, so moving a hue within its list fails here as much as
    // dropping one.
    expect(Object.keys(ColorSets)).toEqual(['red', 'green', 'olive', 'bluegray', 'blue', 'teal', 'yellow', 'orange', 'purple', 'pink', 'brown', 'gray']);
    expect(Object.keys(Gradients)).toEqual(['red', 'blue', 'teal', 'green', 'olive', 'bluegray', 'purple', 'pink', 'yellow', 'orange', 'brown', 'gray']);
    expect(ColorSets.blue).toEqual({ 10: '#4C74DB33', 50: '#4C74DB', 90: '#4C74DB40', shift: '#5C3CCe' });
    expect(Gradients.blue).toEqual(['#4C74DB', '#5C3CCe']);
    expect(ColorSets.magenta).toBeUndefined();
  });

  // These sets ignore the dark flag, so calling them with true and false must give one colour.
  test.each(['secondary-on-dark', 'on-dark', 'white', 'error', 'success'])('%s is the same in both themes', (name) => {
    expect(TextStyleSet[name]!(true).color).toBe(TextStyleSet[name]!(false).color);
  });

  test('inverse takes the other theme’s text colour', () => {
    expect(TextStyleSet.inverse!(false).color).toBe('#DEDEDE');
    expect(TextStyleSet.inverse!(true).color).toBe('#353535');
  });

  test('there are 28 text sets', () => {
    expect(Object.keys(TextStyleSet)).toHaveLength(28);
  });
});
