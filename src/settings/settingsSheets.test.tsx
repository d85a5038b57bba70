import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { Providers } from '@/app/testing/renderWithProviders';
import { UserTheme, type ProfileState } from '@/ledger';
import type { Database } from '@/ledger/database';
import { openTestDatabase } from '@/ledger/testing';
import { createTranslationLookup, TranslationTables } from '@/localisation';

import { LanguageList } from './LanguageBottomSheetSelector';
import { LanguageOptions } from './languageOptions';
import { UserThemeList } from './UserThemeBottomSheetSelector';
import { UserThemeNames } from './UserThemeNames';
import { openTestStore } from './testing/openTestStore';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const opened: Database[] = [];
afterEach(async () => {
  await Promise.all(opened.splice(0).map((database) => database.close()));
});

async function show(element: React.ReactElement, profile: Partial<ProfileState> = {}) {
  const store = await openTestStore(profile);
  const database = await openTestDatabase();
  opened.push(database);
  render(
    <Providers database={database} store={store} navigation={false}>
      {element}
    </Providers>,
  );
  return store;
}

/** The selected flag of each radio mark, in order. */
function bulletStates(): boolean[] {
  return screen
    .UNSAFE_getAllByProps({ accessibilityRole: 'radio' })
    .filter((node) => typeof node.type === 'string')
    .map((node) => node.props.accessibilityState.selected);
}

/** The codes of the rows whose title is followed by the badge. */
function experimentalCodes(badge: string): string[] {
  const texts = screen.root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
  return LanguageOptions.filter((row) => texts[texts.indexOf(row.title) + 1] === badge).map((row) => row.code);
}

afterEach(() => dayjs.locale('en'));

describe('the language sheet', () => {
  test.each<[code: string, dateLocale: string]>([
    ['fil', 'tl-ph'],
    ['ar', 'ar'],
    ['es', 'es'],
    ['en', 'en'],
  ])('choosing %p stores it, sets the date locale %p and closes', async (code, dateLocale) => {
    const onChosen = jest.fn();
    const store = await show(<LanguageList onChosen={onChosen} />);
    const option = LanguageOptions.find((row) => row.code === code)!;
    fireEvent.press(screen.getByText(option.title));
    expect(store.getState().profile.languageCode).toBe(code);
    expect(dayjs.locale()).toBe(dateLocale);
    expect(onChosen).toHaveBeenCalledTimes(1);
  });

  test.each<[languageCode: string, marked: string]>([
    ['', 'en'],
    ['it', 'it'],
  ])('with the language %p the row of %p is marked, and only the four newer languages say "Experimental"', async (languageCode, marked) => {
    await show(<LanguageList onChosen={jest.fn()} />, { languageCode });
    const selected = bulletStates();
    expect(selected).toEqual(LanguageOptions.map((row) => row.code === marked));
    expect(experimentalCodes(createTranslationLookup(TranslationTables, languageCode)('experimental'))).toEqual(['zh', 'fil', 'hi', 'es']);
  });
});

describe('the theme sheet', () => {
  test('marks the stored theme, and a choice is stored at once and closes the sheet', async () => {
    const onChosen = jest.fn();
    const store = await show(<UserThemeList onChosen={onChosen} />, { userTheme: UserTheme.DARK });
    const selected = bulletStates();
    expect(selected).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('Follow system theme'));
    expect(store.getState().profile.userTheme).toBe(UserTheme.SYSTEM);
    expect(onChosen).toHaveBeenCalledTimes(1);
  });

  test('UserThemeNames follows the language it is given', () => {
    const english = createTranslationLookup(TranslationTables, 'en');
    expect(UserThemeNames(english)).toEqual({ dark: 'Dark theme', light: 'Light theme', system: 'Follow system theme' });
    const italian = createTranslationLookup(TranslationTables, 'it');
    expect(UserThemeNames(italian).dark).not.toBe('Dark theme');
  });
});
