import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

/**
 * The date library's plugins, switched on once when the app starts (and for
 * every test, by jest.setup.ts): screens read dates typed in a given pattern,
 * and a plugin is global to the library.
 */
export function setUpDateLibrary(): void {
  dayjs.extend(customParseFormat);
}
