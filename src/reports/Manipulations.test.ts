/*
 * Checks how report windows are built and cut into slices, with fixed dates and expected texts.
 * The cases cover week starts in three languages, months clipped to their own days, captions at an
 * offset and the index of the current slice. The date locale is shared state that the tests
 * change, so it has to be set before a window is made and is put back to English after each test.
 */
import { setDateLocale } from '@/ledger';
import { at } from '@/ledger/dates/testing/localDates';
import { createTranslationLookup, TranslationTables } from '@/localisation';

import { getWeekIndex } from './getWeekIndex';
import { getReportSlices, makeReportWindow, Manipulations, ReportGroupings } from './Manipulations';

/**
 * Stays English throughout, so a change of date locale affects week starts and day names but not
 * the translated captions.
 */
const translate = createTranslationLookup(TranslationTables, 'en');
/**
 * `getMonth` counts from 0, hence the 1 added. The year is left out, so the cases with an offset
 * rely on the caption to prove it.
 */
const span = (start: Date, end: Date) => `${start.getMonth() + 1}/${start.getDate()}-${end.getMonth() + 1}/${end.getDate()}`;

// Without this, a test after an Italian or Arabic case would inherit its week start.
afterEach(() => setDateLocale('en'));

test('the groupings are listed week, month, year', () => {
  // Key order matters here, as `toEqual` on arrays compares position by position.
  expect(Object.keys(Manipulations)).toEqual(['week', 'month', 'year']);
  expect(ReportGroupings).toEqual(['week', 'month', 'year']);
  expect(ReportGroupings.map((key) => Manipulations[key](at(2025, 6, 18), translate).title)).toEqual(['By Week', 'By Month', 'By Year']);
});

// English weeks begin on Sunday, Italian ones on Monday and Arabic ones on Saturday.
test.each([
  ['en', 2026, 2, ['2/1-2/7', '2/8-2/14', '2/15-2/21', '2/22-2/28']],
  ['it', 2026, 2, ['2/1-2/1', '2/2-2/8', '2/9-2/15', '2/16-2/22', '2/23-2/28']],
  ['en', 2021, 2, ['2/1-2/6', '2/7-2/13', '2/14-2/20', '2/21-2/27', '2/28-2/28']],
  ['it', 2021, 2, ['2/1-2/7', '2/8-2/14', '2/15-2/21', '2/22-2/28']],
  ['en', 2026, 8, ['8/1-8/1', '8/2-8/8', '8/9-8/15', '8/16-8/22', '8/23-8/29', '8/30-8/31']],
  ['ar', 2026, 8, ['8/1-8/7', '8/8-8/14', '8/15-8/21', '8/22-8/28', '8/29-8/31']],
])('in "%s" the month %i-%i is cut into its calendar weeks', (language, year, month, expected) => {
  // Must come before the window and its slices are made, because dayjs takes the week start from
  // the locale in force.
  setDateLocale(language);
  const window = Manipulations.month(at(year, month, 10), translate);
  const slices = getReportSlices(window);
  // August 1, 2026 is a Saturday. In English the slicing starts from Sunday, July 26, and clips
  // the first slice to 8/1-8/1, which gives six slices. In Arabic that Saturday opens a week, so
  // the first slice is 8/1-8/7 and there are five.
  expect(slices.map((slice) => span(slice.start, slice.end))).toEqual(expected);
  // Slices adjoin: each starts the millisecond after the one before ends, and the window is covered exactly.
  expect(slices[0].start).toEqual(at(year, month, 1));
  expect(slices.at(-1)?.end).toEqual(window.endingDate);
  // The step of one millisecond rules out both a gap and an overlap between neighbours.
  for (let i = 1; i < slices.length; i += 1) expect(slices[i].start.getTime()).toBe(slices[i - 1].end.getTime() + 1);
});

test.each([
  ['en', at(2026, 8, 1), 0],
  ['en', at(2026, 8, 2), 1],
  ['en', at(2026, 8, 31, 23, 59, 59, 999), 5],
  ['en', at(2026, 2, 28, 12), 3],
  ['it', at(2026, 2, 1, 18), 0],
  ['it', at(2026, 2, 2), 1],
  ['it', at(2021, 2, 28, 23), 3],
])('in "%s" %s lies in the week column %i of its month', (language, date, expected) => {
  setDateLocale(language);
  expect(getWeekIndex(date)).toBe(expected);
  // The index names the same slice that the month's slicing puts the date in.
  const slices = getReportSlices(Manipulations.month(date, translate));
  // Both bounds are inclusive, so the last millisecond of August 31 still belongs to column 5.
  expect(slices[expected].start.getTime()).toBeLessThanOrEqual(date.getTime());
  expect(slices[expected].end.getTime()).toBeGreaterThanOrEqual(date.getTime());
});

test('a month whose 1st ends the week starts with that single day, labelled with one date', () => {
  const window = Manipulations.month(at(2026, 8, 31), translate);
  const [first, second] = getReportSlices(window);
  // Start and end fall on the same day, so the label drops the "to" form.
  expect(window.completeLabelFormat(first.start, first.end, 0)).toBe('August 1');
  expect(window.completeLabelFormat(second.start, second.end, 1)).toBe('August 2 to August 8');
  expect(window.labelFormat(second.start, second.end, 1)).toBe('Week 2');
  expect(window.currentIndex).toBe(5);
});

test('a week window follows the locale: its days, labels and the current weekday', () => {
  const wednesday = at(2025, 6, 18, 9);
  const english = Manipulations.week(wednesday, translate);
  expect([english.startingDate, english.endingDate]).toEqual([at(2025, 6, 15), at(2025, 6, 21, 23, 59, 59, 999)]);
  expect(getReportSlices(english).map((slice) => english.labelFormat(slice.start, slice.end, slice.index))).toEqual([
    'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat',
  ]);
  // Counted from the locale's first day: Wednesday is 3 after Sunday, and 2 after Monday in the
  // Italian case below.
  expect(english.currentIndex).toBe(3);
  expect(english.completeLabelFormat(at(2025, 6, 18), at(2025, 6, 18, 23, 59, 59, 999), 3)).toBe('June 18, 2025');

  setDateLocale('it');
  const italian = Manipulations.week(wednesday, translate);
  expect([italian.startingDate, italian.endingDate]).toEqual([at(2025, 6, 16), at(2025, 6, 22, 23, 59, 59, 999)]);
  expect(italian.currentIndex).toBe(2);
  // The short label reads the start alone, so the same date can serve as the end.
  expect(italian.labelFormat(italian.startingDate, italian.startingDate, 0)).toBe('lun');
});

test('a year window has twelve month slices labelled by month number', () => {
  const window = Manipulations.year(at(2025, 6, 18), translate);
  const slices = getReportSlices(window);
  expect(slices.map((slice) => window.labelFormat(slice.start, slice.end, slice.index))).toEqual(
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
  );
  // 2025 is not a leap year, so February ends on the 28th.
  expect(span(slices[1].start, slices[1].end)).toBe('2/1-2/28');
  expect(window.completeLabelFormat(slices[5].start, slices[5].end, 5)).toBe('June 2025');
  expect(window.currentIndex).toBe(5);
  expect([window.startingDate, window.endingDate]).toEqual([at(2025, 1, 1), at(2025, 12, 31, 23, 59, 59, 999)]);
});

test.each([
  ['week', 0, 'This Week', '6/15-6/21'],
  ['week', -1, 'Jun 8 to Jun 14', '6/8-6/14'],
  ['month', 0, 'This Month', '6/1-6/30'],
  ['month', 2, 'August 2025', '8/1-8/31'],
  ['month', -18, 'December 2023', '12/1-12/31'],
  ['year', 0, 'This Year', '1/1-12/31'],
  ['year', -1, '2024', '1/1-12/31'],
  ['fortnight', 0, 'This Month', '6/1-6/30'],
])('the %s window at offset %i is captioned "%s"', (grouping, offset, caption, bounds) => {
  // An unknown grouping such as "fortnight" is read as month. Eighteen months back from June 2025
  // is December 2023, which shows that the shift crosses years.
  const window = makeReportWindow(grouping, at(2025, 6, 18, 9), translate, offset);
  expect(window.totalsLabel(window.startingDate, window.endingDate)).toBe(caption);
  expect(span(window.startingDate, window.endingDate)).toBe(bounds);
});

test('stepping from the 31st of a month lands in the next month, not the one after', () => {
  // January 31 plus one month is clamped by dayjs to February 28 and does not spill into March.
  const window = Manipulations.month(at(2026, 1, 31, 20), translate, 1);
  expect([window.startingDate, window.endingDate]).toEqual([at(2026, 2, 1), at(2026, 2, 28, 23, 59, 59, 999)]);
  // A shifted month does not hold the current date, so its index is 0 and not the week of January
  // 31.
  expect(window.currentIndex).toBe(0);
});
