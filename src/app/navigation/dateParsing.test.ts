/*
 * Checks that importing Screens alone enables dayjs pattern parsing: 05/01 is 5 January, month 0.
 */
import dayjs from 'dayjs';

import './Screens';

test('loading the root navigator lets dates be read in a given pattern', () => {
  const parsed = dayjs('05/01/2026 07:08', 'DD/MM/YYYY HH:mm');
  expect(parsed.isValid()).toBe(true);
  expect([parsed.year(), parsed.month(), parsed.date(), parsed.hour(), parsed.minute()]).toEqual([2026, 0, 5, 7, 8]);
});
