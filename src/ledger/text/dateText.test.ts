/*
 * Checks how language codes map to Day.js locales and how dates are then written. The locale is
 * global to Day.js, so a case that sets it would leak into the next one; the hook after each test
 * puts English back.
 */
import dayjs from 'dayjs';

import {
  dateLocaleFor,
  formatLongDateString,
  formatShortDateString,
  formatTimeString,
  setDateLocale,
} from './dateText';

const afternoon = new Date(2024, 0, 5, 15, 7);

afterEach(() => setDateLocale('en'));

// "constructor" is a name that plain objects inherit, so a bare table lookup would find a
// function; the own-property check gives "en".
test.each([
  ['en', 'en'],
  ['fil', 'tl-ph'],
  ['ar', 'ar'],
  ['zh', 'zh'],
  ['de', 'en'],
  ['', 'en'],
  ['constructor', 'en'],
])('language %p uses the date locale %p', (code, locale) => {
  expect(dateLocaleFor(code)).toBe(locale);
  setDateLocale(code);
  expect(dayjs.locale()).toBe(locale);
});

test('setDateLocale defaults to English', () => {
  setDateLocale('es');
  setDateLocale();
  expect(dayjs.locale()).toBe('en');
});

test('the English patterns', () => {
  expect(formatLongDateString(afternoon)).toBe('January 5, 2024');
  expect(formatLongDateString(afternoon, true)).toBe('January 5, 2024, 3:07 pm');
  expect(formatShortDateString(afternoon)).toBe('Jan 5, 2024');
  expect(formatShortDateString(afternoon, true)).toBe('Jan 5, 2024, 3:07 pm');
  expect(formatTimeString(afternoon)).toBe('3:07 pm');
});

// The pattern is fixed, so the month name changes but the order of the parts stays as in English.
test('the formatters follow the global locale', () => {
  setDateLocale('es');
  expect(formatLongDateString(afternoon)).toBe('enero 5, 2024');
  setDateLocale('fil');
  expect(formatShortDateString(afternoon)).toBe('Ene 5, 2024');
});

test('every mapped locale is loaded at start', () => {
  for (const code of ['en', 'es', 'hi', 'it', 'ja', 'zh', 'fil', 'tr', 'ar']) {
    setDateLocale(code);
    expect(dayjs.locale()).toBe(dateLocaleFor(code));
  }
});
