/*
 * Runs the sheet hook without drawing a sheet. The tests play the sheet's part: they call
 * `presenting`, then report index 0 for an arrival or -1 for a sheet that is gone, and count the
 * calls that reach a fake `close`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBottomSheetCommons } from './useBottomSheetCommons';

function sheetHolder() {
  const close = jest.fn();
  const sheetRef = { current: { close } };
  const { result } = renderHook(() => useBottomSheetCommons(sheetRef));
  // `sheet` is a function because state changes rerender the hook; reading the result late gives
  // the current callbacks.
  return { close, sheet: () => result.current };
}

test('a close asked for while the sheet slides in is carried out once it has arrived, and only once', () => {
  const { close, sheet } = sheetHolder();
  act(() => sheet().presenting());
  act(() => sheet().requestClose());
  // The wish to close is a flag, so a second request adds nothing.
  act(() => sheet().requestClose());
  expect(close).not.toHaveBeenCalled();
  act(() => sheet().onChangeAction(0, 300, 0));
  expect(close).toHaveBeenCalledTimes(1);
  // The next present starts afresh: its arrival is left open.
  act(() => sheet().onChangeAction(-1, 0, 0));
  act(() => sheet().presenting());
  act(() => sheet().onChangeAction(0, 300, 0));
  expect(close).toHaveBeenCalledTimes(1);
});

test('an open sheet closes at once, and a sheet that went away while arriving keeps no close for later', () => {
  const { close, sheet } = sheetHolder();
  act(() => sheet().presenting());
  act(() => sheet().onChangeAction(0, 300, 0));
  act(() => sheet().requestClose());
  expect(close).toHaveBeenCalledTimes(1);

  act(() => sheet().onChangeAction(-1, 0, 0));
  act(() => sheet().presenting());
  act(() => sheet().requestClose());
  // Index -1 resets the kept close without carrying it out, so the arrival below leaves the count
  // at 1.
  act(() => sheet().onChangeAction(-1, 0, 0));
  act(() => sheet().presenting());
  act(() => sheet().onChangeAction(0, 300, 0));
  expect(close).toHaveBeenCalledTimes(1);
});
