/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { sidewaysWheelStep } from './sidewaysWheel';
import { useSidewaysWheel } from './useSidewaysWheel';
import { renderHook } from '@testing-library/react-native';

/**
 * Stands mid-strip, with 100 to go back and 200 to go on, so a turn either way has room unless a
 * case overrides the position.
 */
const strip = { position: 100, max: 300, visibleWidth: 200 };

// A number is the new position, and null leaves the wheel to the page. Three lines make 3 * 16 =
// 48, so 100 becomes 148; one page adds the visible 200 and lands on 300; a turn of 500 would
// reach 600 and is held at 300.
test.each([
  ['a wheel down moves towards the end', { deltaX: 0, deltaY: 40, deltaMode: 0 }, strip, 140],
  ['a wheel up moves back towards the start', { deltaX: 0, deltaY: -40, deltaMode: 0 }, strip, 60],
  ['a line counts as 16 pixels', { deltaX: 0, deltaY: 3, deltaMode: 1 }, strip, 148],
  ['a page counts as the visible width', { deltaX: 0, deltaY: 1, deltaMode: 2 }, strip, 300],
  ['a turn past the end stops at the end', { deltaX: 0, deltaY: 500, deltaMode: 0 }, strip, 300],
  ['at the end the page scrolls on', { deltaX: 0, deltaY: 40, deltaMode: 0 }, { ...strip, position: 300 }, null],
  ['at the start a wheel up scrolls the page', { deltaX: 0, deltaY: -40, deltaMode: 0 }, { ...strip, position: 0 }, null],
  ['a strip that fits leaves the wheel to the page', { deltaX: 0, deltaY: 40, deltaMode: 0 }, { ...strip, position: 0, max: 0 }, null],
  ['a sideways swipe is left to the browser', { deltaX: 60, deltaY: 20, deltaMode: 0 }, strip, null],
])('%s', (_name, turn, scroll, expected) => {
  expect(sidewaysWheelStep(turn, scroll)).toBe(expected);
});

describe('in the browser', () => {
  const os = Platform.OS;
  // The hook looks for a DOM node only when the platform is web, and reads this when the ref is
  // called, so setting it before the tests is enough.
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = os;
  });

  // jsdom does no layout, so the sizes are defined by hand: 500 - 200 gives a furthest position of
  // 300. scrollLeft must be writable because the wheel handler assigns it.
  function stripNode(direction: 'ltr' | 'rtl') {
    const node = document.createElement('div');
    node.style.direction = direction;
    Object.defineProperty(node, 'scrollWidth', { value: 500 });
    Object.defineProperty(node, 'clientWidth', { value: 200 });
    Object.defineProperty(node, 'scrollLeft', { value: 0, writable: true });
    return node;
  }
  const wheel = (node: HTMLElement, deltaY: number) => {
    // Without `cancelable`, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new WheelEvent('wheel', { deltaY, cancelable: true });
    node.dispatchEvent(event);
    return event.defaultPrevented;
  };

  // Both directions step from 0 to 120 measured from the start edge; the right-to-left strip
  // writes that back negated, as -120.
  test.each([
    ['ltr', 120],
    ['rtl', -120],
  ] as const)('a %s strip moves towards its end and keeps the wheel from the page', (direction, scrollLeft) => {
    const node = stripNode(direction);
    const { result } = renderHook(() => useSidewaysWheel());
    result.current({ getScrollableNode: () => node });
    expect(wheel(node, 120)).toBe(true);
    expect(node.scrollLeft).toBe(scrollLeft);
  });

  test('the strip keeps its own ref filled, and a detached strip no longer takes the wheel', () => {
    const node = stripNode('ltr');
    const ownRef: { current: { getScrollableNode: () => unknown } | null } = { current: null };
    const handle = { getScrollableNode: () => node };
    const { result } = renderHook(() => useSidewaysWheel(ownRef));
    // Calling the ref by hand stands for React attaching it; the function it returns is the
    // cleanup that React runs on detaching.
    const detach = result.current(handle);
    expect(ownRef.current).toBe(handle);
    detach();
    expect(ownRef.current).toBeNull();
    expect(wheel(node, 120)).toBe(false);
    expect(node.scrollLeft).toBe(0);
  });
});
