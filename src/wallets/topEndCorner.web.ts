import type { ViewStyle } from 'react-native';

/**
 * The place of something laid over a card's top corner at the end of a line.
 * The browser mirrors rows by the document's direction but leaves `right`
 * where it is, so the end is chosen here.
 */
export function topEndCorner(inset: number, rightToLeft: boolean): ViewStyle {
  return rightToLeft ? { position: 'absolute', top: inset, left: inset } : { position: 'absolute', top: inset, right: inset };
}
