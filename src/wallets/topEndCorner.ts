import type { ViewStyle } from 'react-native';

/**
 * The place of something laid over a card's top corner at the end of a line.
 * On the phone `right` is the end: right-to-left layout swaps it to the left.
 */
export function topEndCorner(inset: number, _rightToLeft: boolean): ViewStyle {
  return { position: 'absolute', top: inset, right: inset };
}
