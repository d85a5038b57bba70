/*
 * Covers the currency search at three levels: the plain filter, the debounce hook and the whole
 * sheet with both joined. The last two run on fake timers, because a search starts 400 ms after
 * the last change of text and the tests check both sides of that limit. In the sheet tests,
 * showSheet has to run first, as it mounts and presents the sheet that the later steps type into.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import type { BottomSheetWrapperRef } from '@/ui';

import { useSearchDebounce } from '@/ui/pickers/useSearchDebounce';
import { fakeSheetClosed } from '@/ui/testing/fakeBottomSheet';

import { CurrencyBottomSheetSelector } from './CurrencyBottomSheetSelector';
import type { CurrencyListItemProps } from './CurrencyListItem';
import { CurrencyRows, searchCurrencies } from './currencyRows';


const names = (text: string) => searchCurrencies(text).map((row) => row.name);

describe('searchCurrencies', () => {
  // "eu" also finds the two currencies named Leu, since a match may start inside a word. "$" finds
  // nothing because symbols are not searched, and "us " keeps its trailing space, which must then
  // be present in the name.
  test.each<[text: string, found: string[]]>([
    ['eu', ['Euro', 'Moldovan Leu', 'Romanian Leu']],
    ['EU', ['Euro', 'Moldovan Leu', 'Romanian Leu']],
    ['$', []],
    ['us ', ['US Dollar']],
    ['zzz', []],
  ])('%p finds %j', (text, found) => {
    expect(names(text)).toEqual(found);
  });

  test('a code matches too, and the empty text gives every row in table order', () => {
    expect(names('php')).toEqual(['Philippine Peso']);
    // The check is for the same array and not just equal rows: an empty text skips the filter and
    // hands back its input.
    expect(searchCurrencies('')).toBe(CurrencyRows);
    expect(CurrencyRows).toHaveLength(168);
  });

  test('"dollar" finds the 23 dollars', () => {
    expect(names('dollar')).toHaveLength(23);
  });
});

describe('useSearchDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('runs once after the first showing, then once 400 ms after the last of quick keystrokes, with the newest text', () => {
    const onSearch = jest.fn();
    const { result } = renderHook(() => useSearchDebounce(onSearch));
    act(() => jest.advanceTimersByTime(400));
    expect(onSearch.mock.calls).toEqual([['']]);

    // Each keystroke comes 399 ms after the one before and restarts the wait, so nearly two
    // seconds pass without a search. The single millisecond after the loop completes the 400 for
    // "euros".
    for (const text of ['e', 'eu', 'eur', 'euro', 'euros']) {
      act(() => result.current.setSearchString(text));
      act(() => jest.advanceTimersByTime(399));
    }
    expect(onSearch).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([[''], ['euros']]);
    expect(result.current.searchString).toBe('euros');
  });

  test('a pending search is dropped when the component goes away', () => {
    const onSearch = jest.fn();
    const { unmount } = renderHook(() => useSearchDebounce(onSearch));
    // This comes before the first 400 ms are over, so even the search for the empty text must not
    // run.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('the currency sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared between tests, so earlier closings would otherwise add to the count.
    fakeSheetClosed.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  function showSheet(selectedCurrencyCode: string) {
    const onItemSelect = jest.fn();
    const ref = createRef<BottomSheetWrapperRef>();
    renderWithProviders(
      <CurrencyBottomSheetSelector ref={ref} selectedCurrencyCode={selectedCurrencyCode} fieldKey="currency" onItemSelect={onItemSelect} />,
    );
    // The sheet mounts 200 ms after its owner, and the first search runs 400 ms after that.
    act(() => jest.advanceTimersByTime(650));
    // An empty ref makes this call do nothing, so it has to follow the wait in which the sheet
    // mounts.
    act(() => ref.current?.present());
    return { onItemSelect, ref };
  }

  // The memoised row and the component inside it carry the same props. With deep set to false the
  // search stops at the outer one, so each row is counted once.
  const shownRows = () =>
    screen.UNSAFE_root
      .findAll((node) => node.props.currency !== undefined, { deep: false })
      .map((row) => row.props as CurrencyListItemProps);

  test('a search waits for the pause in typing, then lists the matches with the chosen one marked and no border under the last', () => {
    const { ref } = showSheet('MDL');
    fireEvent.changeText(screen.getByTestId('currency-search'), 'EU');
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByTestId('currency-search').props.value).toBe('EU');
    // The field already shows the new text while the list is still the old one; more than three
    // rows tells it from the three matches.
    expect(shownRows().length).toBeGreaterThan(3);

    act(() => jest.advanceTimersByTime(1));
    expect(shownRows().map(({ currency, selected, showBottomBorder }) => [currency.code, selected, showBottomBorder])).toEqual([
      ['EUR', false, true],
      ['MDL', true, true],
      ['RON', false, false],
    ]);
    expect(screen.getAllByTestId('selected-currency')).toHaveLength(1);

    // The search belongs to the owner screen, so presenting the sheet again shows it still.
    act(() => ref.current?.close());
    expect(screen.queryByTestId('currency-search')).toBeNull();
    // No time is advanced after this, so the three rows come from the kept result and not from a
    // new search.
    act(() => ref.current?.present());
    expect(screen.getByTestId('currency-search').props.value).toBe('EU');
    expect(shownRows()).toHaveLength(3);
  });

  test('a press reports the code with the field key and closes the sheet', () => {
    const { onItemSelect } = showSheet('USD');
    fireEvent.changeText(screen.getByTestId('currency-search'), 'php');
    act(() => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('Philippine Peso'));
    expect(onItemSelect.mock.calls).toEqual([['PHP', 'currency']]);
    expect(fakeSheetClosed).toHaveBeenCalledTimes(1);
  });
});
