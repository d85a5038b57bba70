/*
 * Draws the real component inside a store and reads the style and props that reach the platform's
 * text element. Most tests go through one helper, which renders a text reading "Sample", finds it
 * by that content and flattens its style array, so that each assertion sees the outcome after
 * later layers have replaced earlier ones. The theme tests render by themselves, because they need
 * the store or a tree without the theme provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { setUserTheme, type UserTheme } from '@/ledger';
import { createProfileStore } from '@/ledger/testing';

import { Text } from './Text';

/**
 * The content has to be exactly "Sample", or the lookup finds nothing. `props` is handed back
 * beside the flattened style for checks on values that are not styles.
 */
function drawn(element: React.ReactElement, userTheme = 'light') {
  renderWithProviders(element, { profile: { userTheme: userTheme as UserTheme }, navigation: false });
  const node = screen.getByText('Sample');
  return { style: StyleSheet.flatten(node.props.style), props: node.props };
}

describe('Text', () => {
  test.each([
    ['light', '#353535'],
    ['dark', '#DEDEDE'],
  ])('without style sets it draws Outfit-Regular 14 in the %s text colour', (userTheme, colour) => {
    const { style } = drawn(<Text>Sample</Text>, userTheme);
    expect(style).toMatchObject({ fontFamily: 'Outfit-Regular', fontSize: 14, color: colour });
  });

  // The props of both texts stay the same, and the component is memoised, so a new colour can only
  // come from the theme it reads inside.
  test('every text follows a change of the theme, read once for all of them', () => {
    const { store } = renderWithProviders(
      <>
        <Text>Sample</Text>
        <Text styleSets="secondary">Other</Text>
      </>,
      { profile: { userTheme: 'light' as UserTheme }, navigation: false },
    );
    // A function rather than a value, so that the second call reads the nodes as they stand after
    // the dispatch.
    const colours = () => ['Sample', 'Other'].map((text) => StyleSheet.flatten(screen.getByText(text).props.style).color);
    const light = colours();
    act(() => {
      store.dispatch(setUserTheme('dark' as UserTheme));
    });
    expect(colours()[0]).toBe('#DEDEDE');
    expect(colours()[1]).not.toBe(light[1]);
  });

  // With only the store's provider above it, the theme context holds its default of null.
  test('a text outside the theme provider follows the profile by itself', () => {
    const store = createProfileStore({ userTheme: 'dark' as UserTheme });
    render(
      <Provider store={store}>
        <Text>Sample</Text>
      </Provider>,
    );
    expect(StyleSheet.flatten(screen.getByText('Sample').props.style).color).toBe('#DEDEDE');
  });

  // The two names have separate cache entries, so equal styles show that the fallback really
  // resolved to the same set.
  test('a single unknown name draws exactly like body-200', () => {
    const unknown = drawn(<Text styleSets="no-such-set">Sample</Text>).style;
    screen.unmount();
    const body = drawn(<Text styleSets="body-200">Sample</Text>).style;
    expect(unknown).toEqual(body);
  });

  // A list never takes the fallback: its one layer is undefined, which leaves the base font and
  // the alignment.
  test('a list holding only an unknown name carries only the base family', () => {
    const { style } = drawn(<Text styleSets={['no-such-set']}>Sample</Text>);
    expect(style).toEqual({ textAlign: 'left', fontFamily: 'Outfit-Regular' });
  });

  test('the single name "secondary" gives the secondary colour and no size', () => {
    const { style } = drawn(<Text styleSets="secondary">Sample</Text>);
    expect(style.color).toBe('#8E8E8E');
    expect(style.fontSize).toBeUndefined();
  });

  test('absent entries in a list are skipped', () => {
    const { style } = drawn(<Text styleSets={['body-200', undefined, 'secondary']}>Sample</Text>);
    expect(style).toMatchObject({ fontSize: 14, color: '#8E8E8E' });
  });

  // The style array runs alignment, sets, caller's style, and flattening lets the later entry win.
  test('the caller’s style wins over every set, and text-center over the alignment', () => {
    const { style } = drawn(
      <Text styleSets={['title-500', 'text-center']} style={{ color: '#123456' }}>
        Sample
      </Text>,
    );
    expect(style).toMatchObject({ color: '#123456', textAlign: 'center', fontFamily: 'Outfit-Bold' });
  });

  // On the phone a weight next to these family names makes Android look for a
  // bold variant of the family and draw the system font instead of Outfit.
  test.each([
    ['title-500', 'Outfit-Bold'],
    ['subheading-300', 'Outfit-SemiBold'],
    [['body-200', 'bold'], 'Outfit-Bold'],
    [['body-200', 'semi-bold'], 'Outfit-SemiBold'],
  ])('on the phone %j draws %s without naming a weight', (styleSets, family) => {
    // In the two list cases the second name replaces the regular family that the text would
    // otherwise have.
    const { style } = drawn(<Text styleSets={styleSets}>Sample</Text>);
    expect(style.fontFamily).toBe(family);
    expect(style.fontWeight).toBeUndefined();
  });

  // The default applies only where the factor is absent, so a caller's 1 stays 1 and does not
  // become 1.2.
  test.each([
    [undefined, 1.2],
    [1, 1],
  ])('font scaling with a caller factor of %s stops at %s', (callerFactor, expected) => {
    const { props } = drawn(<Text maxFontSizeMultiplier={callerFactor}>Sample</Text>);
    expect(props.maxFontSizeMultiplier).toBe(expected);
  });
});
