/**
 * @jest-environment jsdom
 */
import { isRightToLeft } from './layoutDirection.web';

afterEach(() => {
  document.documentElement.dir = '';
});

// The browser's layout follows the document's direction, so mirroring must too.
test.each([
  ['rtl', true],
  ['ltr', false],
  ['', false],
])('a document direction of %j reads as right-to-left: %s', (dir, expected) => {
  document.documentElement.dir = dir;
  expect(isRightToLeft()).toBe(expected);
});
