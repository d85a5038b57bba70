/*
 * Checks through a mocked platform call that "ar" turns right-to-left on, while "he" and a missing
 * code leave it off.
 */
import { setRightToLeft } from '@/platform/direction';

import { conditionallyForceRTL } from './direction';

jest.mock('@/platform/direction', () => ({ setRightToLeft: jest.fn() }));

test.each([
  ['ar', true],
  ['en', false],
  ['fil', false],
  ['he', false],
  [undefined, false],
])('language %p sets right-to-left %p', (code, on) => {
  conditionallyForceRTL(code);
  expect(setRightToLeft).toHaveBeenLastCalledWith(on);
});
