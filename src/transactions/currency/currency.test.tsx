/*
 * Covers the two halves of the currency search separately: the matching of text against the table,
 * and the delay that decides when a search runs. The delay is tested with fake timers, so
 * milliseconds are stepped exactly and no real time passes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CurrencyRows, searchCurrencies } from './currencyRows';
import { useSearchDebounce } from './useSearchDebounce';

const names = (text: string) => searchCurrencies(text).map((row) => row.name);

describe('searchCurrencies', () => {
  // Matching ignores case and looks inside names too, so "eu" also finds "Leu"; a currency symbol
  // finds nothing. The space in "us " counts, leaving only the name where "us" ends a word.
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
    // `toBe` asks for the same array, not an equal copy, so an empty search gives the list no new
    // data.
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

    // Each key comes 399 ms after the one before, so five keys span almost two seconds and still
    // no search runs: every key restarts the 400 ms.
    for (const text of ['e', 'eu', 'eur', 'euro', 'euros']) {
      act(() => result.current.setSearchString(text));
      act(() => jest.advanceTimersByTime(399));
    }
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The last millisecond completes 400 since "euros"; the four shorter texts are never searched.
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([[''], ['euros']]);
    expect(result.current.searchString).toBe('euros');
  });

  test('a pending search is dropped when the component goes away', () => {
    const onSearch = jest.fn();
    const { unmount } = renderHook(() => useSearchDebounce(onSearch));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
