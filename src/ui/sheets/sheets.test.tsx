/*
 * Tests the sheet wrapper and the delayed renderer against fake timers and the fake modal sheet,
 * which reports changes at once and records the props it was drawn with. The tests present and
 * close through the wrapper's ref, move the clock by hand and read the body text to see which data
 * arrived. Timers, the mount counter and the fake's timing switch are shared by the tests, so they
 * are set up and put back around each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useState } from 'react';
import { Dimensions, Text as PlatformText } from 'react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { installFakeBackKey } from '@/ui/testing/fakeBackKey';
import { fakeSheetProps, fakeSheetTiming } from '@/ui/testing/fakeBottomSheet';

import { BottomSheetWrapper, type BottomSheetWrapperRef } from './BottomSheetWrapper';
import { DelayedRenderer } from './DelayedRenderer';

/**
 * Counts mounts of the body, not renders: the effect that calls it has an empty dependency list.
 */
const mounts = jest.fn();
function Body({ data }: { data?: { n: number } }) {
  // Keeps the first data it saw, so only a fresh mount shows new data.
  const [shown] = useState(data?.n);
  useEffect(() => mounts(), []);
  return <PlatformText>{`body ${shown}`}</PlatformText>;
}

/**
 * Returns the ref through which the tests present and close; the sheet itself is not ready yet
 * when this returns.
 */
function drawSheet(props: Partial<React.ComponentProps<typeof BottomSheetWrapper>> = {}) {
  const ref = createRef<BottomSheetWrapperRef<{ n: number }>>();
  renderWithProviders(
    <BottomSheetWrapper<{ n: number }> ref={ref} {...props}>
      {({ data }) => <Body data={data} />}
    </BottomSheetWrapper>,
    { navigation: false },
  );
  return ref;
}

beforeEach(() => {
  jest.useFakeTimers();
  mounts.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  // The switch lives in the fake's module, so leaving it on would delay presents in later tests.
  fakeSheetTiming.presentNextFrame = false;
});

describe('BottomSheetWrapper', () => {
  test('a present within the first 200 ms opens the sheet as soon as it is ready, with the latest data', () => {
    const ref = drawSheet();
    act(() => ref.current?.present({ n: 1 }));
    act(() => jest.advanceTimersByTime(150));
    // The second present replaces the waiting one: at 150 ms nothing is drawn, and at 150 + 50 =
    // 200 ms the body mounts once, with 2.
    act(() => ref.current?.present({ n: 2 }));
    expect(screen.queryByText('body 2')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByText('body 2')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });

  test('a close before the sheet is ready takes back the present that waited', () => {
    const ref = drawSheet();
    act(() => ref.current?.present({ n: 1 }));
    // Without this taking back, the sheet would open at 200 ms although its holder had already
    // closed it.
    act(() => ref.current?.close());
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('body 1')).toBeNull();
    expect(mounts).not.toHaveBeenCalled();
  });

  test('each present mounts the body afresh with its data, open or closed before', () => {
    const ref = drawSheet();
    act(() => jest.advanceTimersByTime(200));
    act(() => ref.current?.present({ n: 1 }));
    // The sheet is still open here. A body that was merely rerendered would keep showing 1, since
    // it holds the first data it saw.
    act(() => ref.current?.present({ n: 2 }));
    expect(screen.getByText('body 2')).toBeTruthy();
    act(() => ref.current?.close());
    expect(screen.queryByText('body 2')).toBeNull();
    act(() => ref.current?.present({ n: 3 }));
    expect(screen.getByText('body 3')).toBeTruthy();
    // One mount per present: 1, then 2 over the open sheet, then 3 after the close.
    expect(mounts).toHaveBeenCalledTimes(3);
  });

  test('a present over an open sheet mounts the body with the new data, which arrives a frame later', () => {
    // With the switch on, the fake shows a present's data after a 16 ms timer instead of at once.
    fakeSheetTiming.presentNextFrame = true;
    const ref = drawSheet();
    act(() => jest.advanceTimersByTime(200));
    act(() => ref.current?.present({ n: 1 }));
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('body 1')).toBeTruthy();
    // The body must not be remounted before the new data is there: it would take up 1 again, keep
    // it, and still read "body 1" after the frame.
    act(() => ref.current?.present({ n: 2 }));
    act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText('body 2')).toBeTruthy();
  });

  test('the back key closes an open sheet, then passes on', () => {
    const backKey = installFakeBackKey();
    const onDismiss = jest.fn();
    const ref = drawSheet({ onDismiss });
    act(() => jest.advanceTimersByTime(200));
    // While the sheet is closed its listener returns false, which leaves the press to whoever is
    // asked next.
    expect(backKey.press()).toBe(false);
    act(() => ref.current?.present({ n: 1 }));
    let consumed = false;
    // The press changes state, so it runs inside `act`, and its answer is carried out through a
    // variable.
    act(() => {
      consumed = backKey.press();
    });
    expect(consumed).toBe(true);
    expect(screen.queryByText('body 1')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(backKey.press()).toBe(false);
    backKey.restore();
  });

  test('a change of window width closes an open sheet', () => {
    const ref = drawSheet();
    act(() => jest.advanceTimersByTime(200));
    act(() => ref.current?.present({ n: 1 }));
    const { width, height, scale, fontScale } = Dimensions.get('window');
    act(() => {
      // The hook skips its first run and closes on a later change of width, so the width has to
      // differ from the current one.
      Dimensions.set({ window: { width: width + 200, height, scale, fontScale }, screen: { width: width + 200, height, scale, fontScale } });
    });
    expect(screen.queryByText('body 1')).toBeNull();
    // The window size is global to the test file, so the old one is put back.
    act(() => {
      Dimensions.set({ window: { width, height, scale, fontScale }, screen: { width, height, scale, fontScale } });
    });
  });

  test('the caller’s onChange hears every change after the wrapper', () => {
    const onChange = jest.fn();
    const ref = drawSheet({ onChange });
    act(() => jest.advanceTimersByTime(200));
    act(() => ref.current?.present({ n: 1 }));
    act(() => ref.current?.close());
    // Comparing the whole list also rules out extra calls. The positions 300 and 0 are the fake's
    // own values.
    expect(onChange.mock.calls).toEqual([
      [0, 300, 0],
      [-1, 0, 0],
    ]);
  });

  // The rows follow `resolveSnapPoints`: the defaults, none when the content sets the size, and
  // the caller's own points before either.
  test.each([
    [{}, ['75%', '100%'], false],
    [{ enableDynamicSizing: true }, undefined, true],
    [{ snapPoints: [520] }, [520], false],
  ])('snap points for %j', (props, snapPoints, dynamic) => {
    drawSheet(props);
    act(() => jest.advanceTimersByTime(200));
    // The fake appends its props at every render and the list is not emptied between tests, so the
    // last entry is the current one.
    expect(fakeSheetProps[fakeSheetProps.length - 1].snapPoints).toEqual(snapPoints);
    expect(fakeSheetProps[fakeSheetProps.length - 1].enableDynamicSizing).toBe(dynamic);
  });
});

describe('DelayedRenderer', () => {
  // The default here is 250 ms, not the 200 ms of `useArtificialDelay`.
  test.each([
    [undefined, 250],
    [500, 500],
  ])('with delay %s draws after %s ms', (delay, after) => {
    render(
      <DelayedRenderer delay={delay}>
        <PlatformText>late</PlatformText>
      </DelayedRenderer>,
    );
    // One millisecond short of the delay nothing may show; the next one completes it, so both
    // sides of the limit are checked.
    act(() => jest.advanceTimersByTime(after - 1));
    expect(screen.queryByText('late')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('late')).toBeTruthy();
  });
});
