/*
 * Checks the icon registries as plain data, then renders `IconComponent` to see which picture,
 * size, colour and box styles come out. The registry tests guard what the types can't: order,
 * counts, matching names, keys unique across the registries and pictures shared by identity.
 * Adding or removing an icon therefore means updating the counts here.
 */
import { screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { UserTheme } from '@/ledger';

import { IconComponent } from './IconComponent';
import { iconSizeInPoints } from './findIcon';
import { FormIcons, FormIconsKeys, SystemIcons, SystemIconsKeys, TabIcons } from './registries';

describe('icon registries', () => {
  test('66 form icons in the picker order, starting with "card"', () => {
    expect(FormIconsKeys).toHaveLength(66);
    // `Object.keys` gives string keys in the order they were written, so this also holds the
    // object literal to the order of the key list. The types would catch a missing key but not a
    // misplaced one.
    expect(Object.keys(FormIcons)).toEqual([...FormIconsKeys]);
    expect(FormIconsKeys[0]).toBe('card');
    expect(FormIconsKeys.slice(-2)).toEqual(['others', 'adjustment']);
  });

  // The two lookup functions ask the registries in opposite orders. With no key in common, both
  // find the same picture for any key.
  test('48 system icons, none sharing a key with the form icons', () => {
    expect(SystemIconsKeys).toHaveLength(48);
    expect(SystemIconsKeys.filter((key) => key in FormIcons)).toEqual([]);
  });

  // The entry type accepts any key of the registry as `name`, so a copied entry with a stale name
  // would compile; the loop catches it.
  test('every entry is named by its key, and the stated pictures are shared', () => {
    for (const [key, entry] of [...Object.entries(FormIcons), ...Object.entries(SystemIcons)]) expect(entry.name).toBe(key);
    expect(FormIcons.star.icon).toBe(SystemIcons.starOutline.icon);
    expect(SystemIcons.back.icon).toBe(SystemIcons.arrowLeft.icon);
    expect(TabIcons.Me.icon.unselected).toBe(SystemIcons.person.icon);
    expect(Object.keys(TabIcons)).toEqual(['Home', 'Transactions', 'Report', 'Me']);
  });

  // The sum is 66 + 48 = 114 keyed icons, less 2 for the shared star and left arrow, plus 8 tab
  // pictures, less 1 for `Me`, whose unselected picture is the `person` icon: 119. Another total
  // means that a picture was added, dropped or used twice.
  test('119 distinct drawings in all', () => {
    const drawings = new Set([
      ...Object.values(FormIcons).map((entry) => entry.icon),
      ...Object.values(SystemIcons).map((entry) => entry.icon),
      ...Object.values(TabIcons).flatMap((entry) => [entry.icon.unselected, entry.icon.selected]),
    ]);
    expect(drawings.size).toBe(119);
  });

  // Numbers pass through unchanged, a missing size counts as 'sm', and 'xs' gets 20 from the
  // default branch, as would any unknown name.
  test.each([
    ['lg', 32],
    ['md', 28],
    ['sm', 24],
    [undefined, 24],
    ['xs', 20],
    [16, 16],
  ] as const)('size %s is %s points', (size, points) => {
    expect(iconSizeInPoints(size)).toBe(points);
  });
});

describe('IconComponent', () => {
  // Pins the light theme, since the default icon colour expected below comes from it.
  const draw = (element: React.ReactElement) => renderWithProviders(element, { profile: { userTheme: UserTheme.LIGHT }, navigation: false });

  // Covers a system key, a form key, an unknown key and no key; the last two must fall back to the
  // `close` picture.
  test.each([
    ['transfer', SystemIcons.transfer.icon],
    ['pizza', FormIcons.pizza.icon],
    ['no-such-icon', SystemIcons.close.icon],
    [undefined, SystemIcons.close.icon],
  ])('key %s draws the matching picture', (key, drawing) => {
    draw(<IconComponent iconKey={key} />);
    // Looks the picture up by component identity, which works because `IconComponent` renders the
    // registry's own component without wrapping it.
    expect(screen.UNSAFE_getByType(drawing).props).toMatchObject({ width: 24, height: 24, color: '#2C313B' });
  });

  // Styles reach the view as a nested array, so they are flattened before comparing; the given
  // radius of 4 must not show through.
  test('round wins over borderRadius; borderless drops the padding', () => {
    draw(<IconComponent testID="icon" iconKey="car" round borderRadius={4} borderless />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ borderRadius: 100, padding: 0 });
  });

  test.each([
    [true, [{ scaleX: -1 }]],
    [false, undefined],
  ])('in right-to-left layout with allowFlip %s', (allowFlip, transform) => {
    // Jest runs in a left-to-right layout by default, so the flag is swapped for this test and put
    // back at the end, lest later tests render mirrored.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    draw(<IconComponent testID="icon" iconKey="back" allowFlip={allowFlip} />);
    // With flipping off there must be no `transform` at all, not merely an unmirrored one.
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style).transform).toEqual(transform);
    rtl.restore();
  });
});
