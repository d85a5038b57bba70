/**
 * The ring's scale from its two progress values (0 to 100 each): 0.9 at rest,
 * 1.0 when chosen, 0.7 while an unchosen swatch is pressed, 0.8 while the
 * chosen one is.
 */
export function swatchRingScale(selection: number, press: number): number {
  'worklet';
  return 0.4 + (selection / 100) * 0.1 + 0.5 - (press / 100) * 0.2;
}
