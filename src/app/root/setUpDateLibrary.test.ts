import type dayjsType from 'dayjs';

// Each case loads the date library afresh, so no plugin is left over from another test.
function freshDateLibrary(load: () => void): typeof dayjsType {
  let library: typeof dayjsType | undefined;
  jest.isolateModules(() => {
    load();
    library = require('dayjs');
  });
  return library!;
}

const readsPattern = (dayjs: typeof dayjsType) => {
  const parsed = dayjs('05/01/2026 07:08', 'DD/MM/YYYY HH:mm');
  return parsed.isValid() && parsed.month() === 0 && parsed.date() === 5 && parsed.hour() === 7;
};

test('loading the app root sets the date library up to read dates in a given pattern', () => {
  expect(readsPattern(freshDateLibrary(() => {}))).toBe(false);
  expect(readsPattern(freshDateLibrary(() => require('./AppRoot')))).toBe(true);
});
