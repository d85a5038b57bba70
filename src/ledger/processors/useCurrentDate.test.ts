/*
 * Tests the hook alone, with the clock, the timers and the app state all faked. A renewal shows
 * either as a later time or, where the clock has not moved, as a different Date object. Counts of
 * subscribers and timers show whether the live machinery was started and whether unmounting took
 * it down.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installFakeAppState } from './testing/fakeAppState';
import { CURRENT_DATE_REFRESH_MS, useCurrentDate } from './useCurrentDate';

const T0 = new Date(2025, 4, 14, 9, 0);
const minutes = (n: number) => n * 60000;

let appState: ReturnType<typeof installFakeAppState>;

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  appState = installFakeAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the wall clock move on without firing any timer. */
const clockMovesTo = (date: Date) => jest.setSystemTime(date);

test('a date that is not live keeps its first value whatever happens', () => {
  const { result } = renderHook(() => useCurrentDate());
  clockMovesTo(new Date(T0.getTime() + minutes(30)));
  // Advancing timers also moves the clock, so an hour has passed in all when the date is compared.
  act(() => jest.advanceTimersByTime(minutes(30)));
  appState.change('background');
  appState.change('active');
  expect(result.current.currentDate).toEqual(T0);
  // Without the flag the effect returns early, so the app state is not even listened to.
  expect(appState.subscribe).not.toHaveBeenCalled();
});

test('a live date is renewed every 5 minutes while active', () => {
  const { result } = renderHook(() => useCurrentDate(true));
  // One millisecond short of the interval nothing may change; the next millisecond fires the tick.
  act(() => jest.advanceTimersByTime(CURRENT_DATE_REFRESH_MS - 1));
  expect(result.current.currentDate).toEqual(T0);
  act(() => jest.advanceTimersByTime(1));
  expect(result.current.currentDate).toEqual(new Date(T0.getTime() + minutes(5)));
});

test('a tick in the background renews nothing; the return to the foreground renews at once', () => {
  const { result } = renderHook(() => useCurrentDate(true));
  appState.change('background');
  // Ticks fall at 5 and 10 minutes, and both are ignored because the last state seen was the
  // background.
  act(() => jest.advanceTimersByTime(minutes(10)));
  expect(result.current.currentDate).toEqual(T0);
  // The next tick would come at 15 minutes, so a date of 12 minutes can only stem from the return.
  clockMovesTo(new Date(T0.getTime() + minutes(12)));
  appState.change('active');
  expect(result.current.currentDate).toEqual(new Date(T0.getTime() + minutes(12)));
});

test.each([
  ['inactive to active renews', 'inactive', 'active', true],
  ['background to active renews', 'background', 'active', true],
  ['active to background does not', 'active', 'background', false],
  ['inactive to background does not', 'inactive', 'background', false],
] as const)('%s', (_case, from, to, renews) => {
  const { result } = renderHook(() => useCurrentDate(true));
  appState.change(from);
  // Read after the first change, so that only the step from the second state to the third is
  // judged.
  const before = result.current.currentDate;
  clockMovesTo(new Date(T0.getTime() + minutes(1)));
  appState.change(to);
  // Compares identity: a renewal sets a new Date, while no renewal leaves the very same object.
  expect(result.current.currentDate !== before).toBe(renews);
});

// The clock stands still, so both dates hold the same time. The new object still matters, because
// effects that depend on the date run again only when its identity changes.
test('each renewal is a new date value even within the same minute', () => {
  const { result } = renderHook(() => useCurrentDate(true));
  const first = result.current.currentDate;
  appState.change('background');
  appState.change('active');
  expect(result.current.currentDate).not.toBe(first);
});

// The first value of the flag is kept in state, so a later true starts neither subscription nor
// timer.
test('the flag counts only at mount', () => {
  const { rerender } = renderHook(({ live }: { live: boolean }) => useCurrentDate(live), { initialProps: { live: false } });
  rerender({ live: true });
  expect(appState.subscribe).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('unmounting removes the subscription and stops the timer', () => {
  const { unmount } = renderHook(() => useCurrentDate(true));
  expect(appState.subscriberCount()).toBe(1);
  // The single timer is the refresh interval; left running, it would go on setting state after the
  // unmount.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(appState.subscriberCount()).toBe(0);
  expect(jest.getTimerCount()).toBe(0);
});
