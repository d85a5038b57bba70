/*
 * Tests the language and theme sheets through what they draw and what they store. Each sheet test
 * calls show, which builds a store and a database, renders the sheet and presents it through its
 * ref, then returns the store so that a press can be checked against the profile. Fake timers, the
 * sheet-closed mock, the open databases and the dayjs locale are shared by the tests, so hooks
 * reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef, type Ref } from 'react';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { UserTheme, type ProfileState } from '@/ledger';
import type { Database } from '@/ledger/database';
import { createTestStore, openTestDatabase } from '@/ledger/testing';
import { createTranslationLookup, TranslationTables } from '@/localisation';
import type { BottomSheetWrapperRef } from '@/ui';
import { fakeSheetClosed } from '@/ui/testing/fakeBottomSheet';

import { LanguageBottomSheetSelector } from './LanguageBottomSheetSelector';
import { LanguageOptions } from './languageOptions';
import { UserThemeBottomSheetSelector } from './UserThemeBottomSheetSelector';
import { UserThemeNames } from './UserThemeNames';


const opened: Database[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its databases, so a later teardown does not
  // close the same one twice.
  await Promise.all(opened.splice(0).map((database) => database.close()));
});

type Sheet = (props: { ref?: Ref<BottomSheetWrapperRef> }) => React.ReactElement;

/** Draws the sheet and opens it, as its screen would once it has mounted. */
async function show(Sheet: Sheet, profile: Partial<ProfileState> = {}) {
  // The store and the database are awaited before fake timers start, so opening them does not wait
  // on a clock that stands still.
  const store = await createTestStore(profile);
  const database = await openTestDatabase();
  opened.push(database);
  const ref = createRef<BottomSheetWrapperRef>();
  jest.useFakeTimers();
  renderWithProviders(<Sheet ref={ref} />, { database, store, navigation: false });
  act(() => jest.advanceTimersByTime(250));
  // The ref is filled by the render, so the sheet can be presented only after it.
  act(() => ref.current?.present());
  return store;
}

beforeEach(() => fakeSheetClosed.mockClear());
afterEach(() => jest.useRealTimers());

/** The selected flag of each radio mark, in order. */
function bulletStates(): boolean[] {
  // The search by props can match a component as well as the host view it passes them to. Host
  // nodes have a string as their type, so the filter keeps a mark from being counted at both
  // levels.
  return screen
    .UNSAFE_getAllByProps({ accessibilityRole: 'radio' })
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.accessibilityState.selected);
}

/** The codes of the rows whose title is followed by the badge. */
function experimentalCodes(badge: string): string[] {
  // Children may be one string or an array of pieces; flattening and joining gives the text as it
  // is read on screen.
  const texts = screen.root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
  // The badge has to be the very next text: for a title at index 4, index 5 is compared.
  return LanguageOptions.filter((row) => texts[texts.indexOf(row.title) + 1] === badge).map((row) => row.code);
}

// The dayjs locale is global to the module, so a language chosen in one test would otherwise carry
// over to the next.
afterEach(() => dayjs.locale('en'));

describe('the language sheet', () => {
  // Filipino shows why both codes are listed: the profile stores 'fil' while dayjs is set to
  // 'tl-ph'.
  test.each<[code: string, dateLocale: string]>([
    ['fil', 'tl-ph'],
    ['ar', 'ar'],
    ['es', 'es'],
    ['en', 'en'],
  ])('choosing %p stores it, sets the date locale %p and closes', async (code, dateLocale) => {
    const store = await show(LanguageBottomSheetSelector);
    const option = LanguageOptions.find((row) => row.code === code)!;
    fireEvent.press(screen.getByText(option.title));
    expect(store.getState().profile.languageCode).toBe(code);
    expect(dayjs.locale()).toBe(dateLocale);
    expect(fakeSheetClosed).toHaveBeenCalledTimes(1);
  });

  test.each<[languageCode: string, marked: string]>([
    ['', 'en'],
    ['it', 'it'],
  ])('with the language %p the row of %p is marked, and only the four newer languages say "Experimental"', async (languageCode, marked) => {
    await show(LanguageBottomSheetSelector, { languageCode });
    const selected = bulletStates();
    // Comparing the whole list also proves that no second row is marked.
    expect(selected).toEqual(LanguageOptions.map((row) => row.code === marked));
    expect(experimentalCodes(createTranslationLookup(TranslationTables, languageCode)('experimental'))).toEqual(['zh', 'fil', 'hi', 'es']);
  });
});

describe('the theme sheet', () => {
  test('marks the stored theme, and a choice is stored at once and closes the sheet', async () => {
    const store = await show(UserThemeBottomSheetSelector, { userTheme: UserTheme.DARK });
    const selected = bulletStates();
    // The marks are read in drawing order, and the dark theme's is the third.
    expect(selected).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('Follow system theme'));
    expect(store.getState().profile.userTheme).toBe(UserTheme.SYSTEM);
    expect(fakeSheetClosed).toHaveBeenCalledTimes(1);
  });

  test('UserThemeNames follows the language it is given', () => {
    const english = createTranslationLookup(TranslationTables, 'en');
    expect(UserThemeNames(english)).toEqual({ dark: 'Dark theme', light: 'Light theme', system: 'Follow system theme' });
    const italian = createTranslationLookup(TranslationTables, 'it');
    expect(UserThemeNames(italian).dark).not.toBe('Dark theme');
  });
});
