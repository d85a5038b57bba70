import { isValidElement, type ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** What a long list hands each row's box. */
export type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown; onFocusCapture?: unknown };

/**
 * Whether a row's box is handed the same as before. The list hands every box in its window new
 * props each time it draws more rows: a new focus handler, made afresh to the same effect for the
 * same key, and a new element for the row. Those count as the same when the key is, and when the
 * row's element is of the same kind with the same props.
 */
export function sameCellProps(before: CellProps, after: CellProps): boolean {
  return (
    before.cellKey === after.cellKey &&
    before.index === after.index &&
    before.item === after.item &&
    before.style === after.style &&
    before.onLayout === after.onLayout &&
    sameChildren(before.children, after.children)
  );
}

function sameChildren(before: ReactNode, after: ReactNode): boolean {
  if (Array.isArray(before) && Array.isArray(after)) {
    return before.length === after.length && before.every((child: ReactNode, at) => sameChildren(child, after[at] as ReactNode));
  }
  if (isValidElement(before) && isValidElement(after)) {
    return before.type === after.type && before.key === after.key && shallowEqual(before.props as object, after.props as object);
  }
  return Object.is(before, after);
}

function shallowEqual(before: object, after: object) {
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.hasOwn(after, key) && Object.is((before as Record<string, unknown>)[key], (after as Record<string, unknown>)[key]))
  );
}
