/*
 * Feeds one wrapped handler five layouts in a row and checks which three reach it.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { layoutBox, useNewSizesOnly } from './newSizesOnly';

const laidOutAt = (width: number, height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width, height } } }) as LayoutChangeEvent;

test('a box is told of a new size or place, not of the no size of a hidden screen nor of the size it had', () => {
  const handler = jest.fn();
  const { result } = renderHook(() => useNewSizesOnly(handler, layoutBox));
  const told = result.current!;
  // The 0 by 0 layout is dropped without replacing the remembered 400 by 700, so the third event
  // is a repeat. The last differs only in y, which layoutBox includes.
  [laidOutAt(400, 700), laidOutAt(0, 0), laidOutAt(400, 700), laidOutAt(400, 650), laidOutAt(400, 650, 20)].forEach((event) => told(event));
  expect(handler.mock.calls.map(([event]) => event.nativeEvent.layout)).toEqual([
    { x: 0, y: 0, width: 400, height: 700 },
    { x: 0, y: 0, width: 400, height: 650 },
    { x: 0, y: 20, width: 400, height: 650 },
  ]);
});
