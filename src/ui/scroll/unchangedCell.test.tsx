/*
 * Checks which differences between two sets of box props sameCellProps overlooks and which count
 * as a change. Each case compares a plain `handed()` with a second set, and the constants shared
 * by both keep the other references identical, so a false result comes from the one difference the
 * case names.
 */
import { createElement, type ReactNode } from 'react';

import { type CellProps, sameCellProps } from './unchangedCell';

function Row(_props: { label: string; onPress: () => void }) {
  return null;
}
/**
 * Takes the same props as Row, so only the element's type can tell the two apart.
 */
function OtherRow(_props: { label: string; onPress: () => void }) {
  return null;
}

/**
 * Item, style and handlers are compared by reference: a fresh `{ _id: 'a' }` with equal contents
 * still counts as another item.
 */
const item = { _id: 'a' };
const onPress = () => undefined;
const onLayout = () => undefined;
const style = { height: 64 };
// As the list hands a box its props: a focus handler made afresh, the row's element and no separator.
const handed = (overrides: Partial<CellProps> = {}, row: ReactNode = createElement(Row, { label: 'Lunch', onPress })): CellProps => ({
  cellKey: 'a',
  index: 3,
  item,
  style,
  onLayout,
  // Made anew on each call, so even the case expected to be true compares two different focus
  // handlers.
  onFocusCapture: () => undefined,
  children: [row, undefined],
  ...overrides,
});

test.each<[string, CellProps, boolean]>([
  ['the same row with a new focus handler and a new element of the same props', handed(), true],
  ['another key', handed({ cellKey: 'b' }), false],
  ['another place in the list', handed({ index: 4 }), false],
  ['another item', handed({ item: { _id: 'a' } }), false],
  ['another style', handed({ style: { height: 64 } }), false],
  ['another layout handler', handed({ onLayout: () => undefined }), false],
  ['a row element with a changed prop', handed({}, createElement(Row, { label: 'Dinner', onPress })), false],
  ['a row element with a new handler', handed({}, createElement(Row, { label: 'Lunch', onPress: () => undefined })), false],
  ['a row element of another kind', handed({}, createElement(OtherRow, { label: 'Lunch', onPress })), false],
  ['a row element with a prop more', handed({}, createElement(Row, { label: 'Lunch', onPress, extra: 1 } as never)), false],
  ['a separator added', handed({ children: [createElement(Row, { label: 'Lunch', onPress }), createElement(Row, { label: '', onPress })] }), false],
])('a box handed %s counts as unchanged: %s', (_, after, same) => {
  expect(sameCellProps(handed(), after)).toBe(same);
});
