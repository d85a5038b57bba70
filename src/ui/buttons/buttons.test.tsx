/*
 * Checks the buttons' drawn styles, icons and press handling against exact light-theme values.
 * Tests draw an element through draw, then read its resting style from the node with the testID,
 * or ask pressableStyle for the style in a chosen press state. Icons are looked up by their
 * component in SystemIcons, which tells which icon was drawn and with what size and colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { SystemIcons } from '@/ui/icons';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { UserTheme } from '@/ledger';

import { Button } from './Button';
import { IconButton } from './IconButton';
import { PressableWrapper } from './PressableWrapper';

/**
 * The theme is pinned to light because the expected hex colours belong to that theme.
 */
const draw = (element: React.ReactElement) => renderWithProviders(element, { profile: { userTheme: UserTheme.LIGHT }, navigation: false });

// The pressable's style is a function of the press state; these read it as drawn in each state.
function pressableStyle(pressed: boolean, testID = 'p') {
  // Several nodes can carry the same testID, and some hold a style that is already resolved. Only
  // one whose style is still a function can be asked about a press state that never happened on
  // screen.
  const pressable = screen.UNSAFE_getAllByProps({ testID }).find((node) => typeof node.props.style === 'function');
  const style = pressable?.props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed, hovered: false }) : style);
}

describe('PressableWrapper', () => {
  test('the primary kind in the light theme, and a pressed colour over the caller’s background', () => {
    draw(<PressableWrapper testID="p" type="primary" />);
    expect(screen.getByTestId('p')).toHaveStyle({ backgroundColor: '#2C313B' });
    expect(pressableStyle(true).backgroundColor).toBe('#1D212B');
    screen.unmount();
    draw(<PressableWrapper testID="p" pressedColor="#ABCDEF" style={{ backgroundColor: '#000000' }} />);
    // At rest the caller's style comes after the kind's background, so black shows. When pressed,
    // a last layer with the pressed colour is added, so #ABCDEF covers the black.
    expect(pressableStyle(false).backgroundColor).toBe('#000000');
    expect(pressableStyle(true).backgroundColor).toBe('#ABCDEF');
  });
});

describe('Button', () => {
  test('["btn-outline", "round", "sm"] in the light theme', () => {
    draw(<Button testID="b" title="Filter" styleSets={['btn-outline', 'round', 'sm']} />);
    expect(screen.getByTestId('b')).toHaveStyle({
      backgroundColor: '#00000000',
      borderColor: '#c9d2d7',
      borderWidth: 1,
      borderRadius: 100,
      paddingLeft: 12,
      paddingTop: 6,
      minHeight: 24,
    });
    expect(screen.getByText('Filter')).toHaveStyle({ fontSize: 12, color: '#353535' });
    expect(pressableStyle(true, 'b').backgroundColor).toBe('#DBE2E7');
    // The ripple is a prop and not a style, so it needs its own lookup. It is expected to match
    // the pressed background asserted above.
    const pressable = screen.UNSAFE_getAllByProps({ testID: 'b' }).find((node) => node.props.android_ripple);
    expect(pressable?.props.android_ripple).toEqual({ color: '#DBE2E7' });
  });

  test('disabled: dimmed and deaf to presses', () => {
    const onPress = jest.fn();
    draw(<Button testID="b" title="Save" disabled onPress={onPress} />);
    // The event is fired at the title and climbs to the pressable around it, so this shows that
    // the disabled ancestor stops the press.
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({ opacity: 0.5, backgroundColor: '#393E4A' });
  });

  test('an unknown head icon draws no icon but keeps the head-icon layout', () => {
    draw(<Button testID="b" title="Go" headIconName="no-such-icon" />);
    // The "add" icon is what IconButton falls back to for an unknown key, so its absence shows
    // that Button has no such fallback.
    expect(screen.UNSAFE_queryAllByType(SystemIcons.add.icon)).toHaveLength(0);
    expect(screen.getByTestId('b')).toHaveStyle({ flexDirection: 'row', gap: 8, paddingLeft: 12, paddingRight: 16 });
  });

  test.each([
    [['btn-primary', 'lg'], 24],
    [['btn-primary'], 20],
  ])('head icon size with %j is %s', (sets, size) => {
    // Without a size set the head icon is 20 points, and "lg" raises it to 24; the colour is the
    // same in both cases.
    draw(<Button title="Add" headIconName="add" styleSets={sets} />);
    expect(screen.UNSAFE_getByType(SystemIcons.add.icon).props).toMatchObject({ width: size, height: size, color: '#D7DAE3' });
  });

  // The caller's layer joins the one merge of the sets: a later horizontal padding replaces the base's.
  test.each([
    [{ paddingHorizontal: 16, paddingVertical: 4 }, { left: 16, right: 16, top: 4, bottom: 4 }],
    [{ padding: 0 }, { left: 20, right: 20, top: 8, bottom: 8 }],
  ])('a containerStyle %j gives the paddings %j', (containerStyle, expected) => {
    // The base paddings are 20 at the sides and 8 above and below. The horizontal and vertical
    // pair replaces them with 16 and 4, but a plain padding of 0 does not displace the base's more
    // specific values, so 20 and 8 remain.
    draw(<Button testID="b" title="Skip" containerStyle={containerStyle} />);
    const style = StyleSheet.flatten(screen.getByTestId('b').props.style);
    expect({ left: style.paddingLeft, right: style.paddingRight, top: style.paddingTop, bottom: style.paddingBottom }).toEqual(expected);
  });

  test('the head icon is mirrored in right-to-left layout', () => {
    // The flag is shared by the whole module, so it is put back at the end for the tests that
    // follow.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    draw(<Button title="Back" headIconName="back" />);
    expect(screen.UNSAFE_getByType(SystemIcons.back.icon).props.style).toEqual({ transform: [{ scaleX: -1 }] });
    rtl.restore();
  });
});

describe('IconButton', () => {
  test('["btn-secondary", "sm", "round"] is 40 by 40, unpadded, an 18-point icon in the icon colour', () => {
    draw(<IconButton testID="i" iconName="edit" styleSets={['btn-secondary', 'sm', 'round']} />);
    expect(screen.getByTestId('i')).toHaveStyle({
      minWidth: 40,
      minHeight: 40,
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 0,
      backgroundColor: '#D7DAE3',
    });
    expect(screen.UNSAFE_getByType(SystemIcons.edit.icon).props).toMatchObject({ width: 18, height: 18, color: '#2C313B' });
  });

  // "xs" shrinks the minimum to 24, while a list that names no size keeps 48.
  test.each([
    [['xs'], 24],
    [['btn-outline'], 48],
  ])('%j gives a minimum of %s', (sets, size) => {
    draw(<IconButton testID="i" iconName="edit" styleSets={sets} />);
    expect(screen.getByTestId('i')).toHaveStyle({ minWidth: size, minHeight: size });
  });

  // Here a plain padding does take effect on all four sides, unlike on Button, where the base's
  // own side paddings outlast it.
  test('a containerStyle padding pads the unpadded body', () => {
    draw(<IconButton testID="i" iconName="edit" containerStyle={{ padding: 4 }} />);
    expect(screen.getByTestId('i')).toHaveStyle({ paddingLeft: 4, paddingRight: 4, paddingTop: 4, paddingBottom: 4 });
  });

  test('an unknown key draws "add", and a caller colour replaces the icon colour', () => {
    draw(<IconButton iconName="no-such-icon" color="#ff0000" />);
    expect(screen.UNSAFE_getByType(SystemIcons.add.icon).props.color).toBe('#ff0000');
  });
});
