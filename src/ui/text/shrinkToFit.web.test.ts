/**
 * @jest-environment jsdom
 */
import { fittedFontSize } from './shrinkToFit.web';

test.each([
  ['a text that fits keeps its size', 16, 200, 180, 0.5, null],
  ['a text a little too wide shrinks to the width it has', 16, 150, 200, 0.5, 12],
  ['a text far too wide stops at its floor and takes the ellipsis', 16, 50, 400, 0.5, 8],
  ['the floor the caller gives', 20, 50, 400, 0.8, 16],
  ['a box not laid out yet leaves it', 16, 0, 400, 0.5, null],
  ['a text wider by a fraction of a pixel shrinks too', 12, 63, 63.4, 0.6, 11.5],
])('%s', (_case, base, available, needed, floor, expected) => {
  expect(fittedFontSize(base, available, needed, floor)).toBe(expected);
});
