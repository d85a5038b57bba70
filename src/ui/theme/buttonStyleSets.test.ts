/*
 * Checks the styles, icon props and ripple colours that button set names resolve to, against
 * literal values from the light and dark themes. The cases centre on how layers combine: the base
 * style comes first, the sets follow in the order they are named, and the last one to name a value
 * decides it.
 */
import { DarkTheme, DefaultTheme } from './themes';
import type { StyleRecord } from './styleRecords';
import { getBaseButtonStyles, getBaseTextStyles, getIconProps, getRippleColor } from './buttonStyleSets';

/**
 * The merged style is written out per side, so horizontal and vertical paddings have to be read
 * back as four values.
 */
const padding = (style: StyleRecord) => ({
  top: style.paddingTop,
  right: style.paddingRight,
  bottom: style.paddingBottom,
  left: style.paddingLeft,
});

describe('button style sets', () => {
  // Each name adds its share: `lg` raises the vertical padding from 8 to 12 and leaves the base's
  // 20 at the sides, while the colours come from `btn-secondary`.
  test('the worked example ["btn-secondary", "flex", "lg"] in the light theme', () => {
    const sets = ['btn-secondary', 'flex', 'lg'];
    const body = getBaseButtonStyles({ theme: DefaultTheme, styleSets: sets });
    expect(body).toMatchObject({
      backgroundColor: '#D7DAE3',
      elevation: 0,
      borderRadius: 12,
      minWidth: 48,
      minHeight: 40,
      flex: 1,
      opacity: 1,
    });
    expect(padding(body)).toEqual({ top: 12, right: 20, bottom: 12, left: 20 });
    expect(getRippleColor({ styleSets: sets, theme: DefaultTheme })).toBe('#B5BAC4');
    expect(getIconProps(DefaultTheme, sets)).toEqual({ color: '#2C313B', height: 24, width: 24 });
    expect(getBaseTextStyles(DefaultTheme, sets)).toMatchObject({ color: '#2C313B', fontSize: 16 });
  });

  // `toEqual` also fails on an extra property, so a new base property has to be added here.
  test.each([
    ['light', DefaultTheme],
    ['dark', DarkTheme],
  ])('no sets give exactly the base style in the %s theme; disabled changes only the opacity', (_name, theme) => {
    const base = getBaseButtonStyles({ theme, styleSets: undefined });
    expect(base).toEqual({
      alignSelf: 'flex-start',
      paddingTop: 8,
      paddingBottom: 8,
      paddingLeft: 20,
      paddingRight: 20,
      borderRadius: 12,
      backgroundColor: '#393E4A',
      minWidth: 48,
      minHeight: 40,
      alignItems: 'center',
      justifyContent: 'center',
      opacity: 1,
    });
    expect(getBaseButtonStyles({ theme, disabled: true })).toEqual({ ...base, opacity: 0.5 });
  });

  // Same names, different order: `sm` after `borderless` puts paddings and height back, while
  // `borderless` last sets them to 0. The background is gone either way, because `sm` names none.
  test.each([
    [['borderless', 'round', 'sm'], { top: 6, right: 12, bottom: 6, left: 12 }, 24],
    [['sm', 'borderless', 'round'], { top: 0, right: 0, bottom: 0, left: 0 }, 0],
  ])('order decides between sets naming the same property: %j', (sets, expectedPadding, minHeight) => {
    const body = getBaseButtonStyles({ theme: DefaultTheme, styleSets: sets });
    expect(padding(body)).toEqual(expectedPadding);
    expect(body.minHeight).toBe(minHeight);
    expect(body.borderRadius).toBe(100);
    expect(body).not.toHaveProperty('backgroundColor');
  });

  // `sm` asks for 12 on both sides, yet the right stays at the icon layout's 16. Its vertical 6
  // and its gap of 4 do take effect.
  test.each([[['sm']], [['borderless', 'sm']]])('a head icon keeps its per-side paddings over a horizontal one: %j', (sets) => {
    const body = getBaseButtonStyles({ theme: DefaultTheme, styleSets: sets, withIcon: true });
    expect(padding(body)).toEqual({ top: 6, right: 16, bottom: 6, left: 12 });
    expect(body).toMatchObject({ flexDirection: 'row', gap: 4 });
  });

  // Sets without a ripple, such as `round` and `sm`, leave the theme's pressed colour. Where two
  // sets name one, the later wins.
  test.each([
    ['round', DefaultTheme, '#1D212B'],
    [['round', 'sm'], DefaultTheme, '#1D212B'],
    [undefined, DefaultTheme, '#1D212B'],
    [undefined, DarkTheme, '#2C313B'],
    [['btn-outline', 'btn-blue'], DefaultTheme, '#543EAC'],
    ['btn-outline', DefaultTheme, '#DBE2E7'],
    ['btn-outline', DarkTheme, '#2B2C30'],
    ['btn-outline-red', DefaultTheme, '#F5696033'],
    ['btn-outline-red', DarkTheme, '#F5696040'],
  ])('ripple of %j', (sets, theme, colour) => {
    expect(getRippleColor({ styleSets: sets, theme })).toBe(colour);
  });

  test('unknown names and absent entries add nothing', () => {
    expect(getBaseButtonStyles({ theme: DefaultTheme, styleSets: ['nope', undefined, null] })).toEqual(
      getBaseButtonStyles({ theme: DefaultTheme }),
    );
    expect(getIconProps(DefaultTheme, 'nope')).toEqual({ color: '#D7DAE3' });
    // The light theme is passed, yet the base text colour is the dark palette's, since it does not
    // depend on the theme.
    expect(getBaseTextStyles(DefaultTheme)).toEqual({ color: '#DEDEDE', flexShrink: 1, alignSelf: 'center' });
  });
});
