/*
 * Checks the two ways a component gets its texts: the hook that builds a lookup from the store's
 * language code, and the context hook that hands on the lookup of the nearest provider. The first
 * suite runs its hook against a small real store, dispatches changes and compares the identity of
 * the returned function. The second renders a small component without a provider, then under one
 * whose lookup is replaced.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LanguageContext, useTranslation } from './LanguageContext';
import type { TranslationKey } from './tables';
import { useAppTranslation } from './useAppTranslation';

// A stand-in for the profile record: only the field the lookup reads.
const profile = createSlice({
  name: 'profile',
  initialState: { languageCode: 'en' as string | undefined, name: 'User' },
  reducers: {
    setLanguageCode: (state, action: PayloadAction<string | undefined>) => {
      state.languageCode = action.payload;
    },
    setName: (state, action: PayloadAction<string>) => {
      state.name = action.payload;
    },
  },
});

function renderWithStore(languageCode: string | undefined) {
  const store = configureStore({
    reducer: { profile: profile.reducer },
    preloadedState: { profile: { languageCode, name: 'User' } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(() => useAppTranslation(), { wrapper }) };
}

describe('useAppTranslation', () => {
  // 'de' has no table and undefined stands for a profile without a language, so both rows exercise
  // the fallback to English. The extra argument fills the marker in the text, giving "Paid:
  // $3.00".
  test.each([['en'], ['de'], [undefined]])('with language %p gives English texts', (code) => {
    const { result } = renderWithStore(code);
    expect(result.current('paidAmount', '$3.00')).toBe('Paid: $3.00');
    // A key outside the tables does not compile; at run time it still reads "-".
    expect((result.current as (key: string) => string)('noSuchKey')).toBe('-');
  });

  test('keeps the same function until the language changes', () => {
    const { result, store } = renderWithStore('en');
    const first = result.current;

    // The name sits in the same slice, so this dispatch makes a new profile object while the code
    // stays 'en'. A lookup memoised on the whole profile would be rebuilt here and fail the next
    // check.
    act(() => {
      store.dispatch(profile.actions.setName('Ana'));
    });
    expect(result.current).toBe(first);

    act(() => {
      store.dispatch(profile.actions.setLanguageCode('ar'));
    });
    const arabic = result.current;
    expect(arabic).not.toBe(first);

    act(() => {
      store.dispatch(profile.actions.setName('Ben'));
    });
    expect(result.current).toBe(arabic);

    act(() => {
      store.dispatch(profile.actions.setLanguageCode('en'));
    });
    // Compared with the Arabic function and not with `first`: useMemo keeps just the latest
    // result, so going back to English builds a new function.
    expect(result.current).not.toBe(arabic);
    expect(result.current('to')).toBe('to');
  });
});

function Caption({ textKey }: { textKey: TranslationKey }) {
  const { get } = useTranslation();
  // The brackets make an empty text testable, since it then renders as "[]".
  return <Text testID="caption">{`[${get(textKey)}]`}</Text>;
}

describe('useTranslation', () => {
  test('gives the empty text for every key outside a provider', () => {
    render(<Caption textKey="save" />);
    expect(screen.getByTestId('caption')).toHaveTextContent('[]');
  });

  test('gives the provided lookup and follows a new one', () => {
    const view = render(
      <LanguageContext.Provider value={{ get: (key) => `one:${key}` }}>
        <Caption textKey="save" />
      </LanguageContext.Provider>,
    );
    expect(screen.getByTestId('caption')).toHaveTextContent('[one:save]');

    view.rerender(
      <LanguageContext.Provider value={{ get: (key) => `two:${key}` }}>
        <Caption textKey="save" />
      </LanguageContext.Provider>,
    );
    expect(screen.getByTestId('caption')).toHaveTextContent('[two:save]');
  });
});
