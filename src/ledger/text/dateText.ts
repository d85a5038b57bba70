import dayjs from 'dayjs';
// Every mapped locale is loaded up front, so a language switch never finds one missing.
import 'dayjs/locale/ar';
import 'dayjs/locale/es';
import 'dayjs/locale/hi';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/tl-ph';
import 'dayjs/locale/tr';
import 'dayjs/locale/zh';

const DATE_LOCALES: Readonly<Record<string, string>> = {
  en: 'en',
  es: 'es',
  hi: 'hi',
  it: 'it',
  ja: 'ja',
  zh: 'zh',
  fil: 'tl-ph',
  tr: 'tr',
  ar: 'ar',
};

const LONG_DATE = 'MMMM D, YYYY';
const SHORT_DATE = 'MMM D, YYYY';
const TIME = 'h:mm a';

/** The date library's locale for an app language; "en" for any code outside the nine. */
export function dateLocaleFor(languageCode: string): string {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, languageCode)
    ? DATE_LOCALES[languageCode]
    : 'en';
}

/** Makes the language's date locale the global one (month names, meridiem, week start). */
export function setDateLocale(languageCode: string = 'en'): void {
  dayjs.locale(dateLocaleFor(languageCode));
}

function withOptionalTime(pattern: string, withTime: boolean): string {
  return withTime ? `${pattern}, ${TIME}` : pattern;
}

/** "January 5, 2024", with ", 3:07 pm" when asked for the time. */
export function formatLongDateString(date: dayjs.ConfigType, withTime: boolean = false): string {
  return dayjs(date).format(withOptionalTime(LONG_DATE, withTime));
}

/** "Jan 5, 2024", with ", 3:07 pm" when asked for the time. */
export function formatShortDateString(date: dayjs.ConfigType, withTime: boolean = false): string {
  return dayjs(date).format(withOptionalTime(SHORT_DATE, withTime));
}

/** "3:07 pm". */
export function formatTimeString(date: dayjs.ConfigType): string {
  return dayjs(date).format(TIME);
}
