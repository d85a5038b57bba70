/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { useEscapeToClose } from './escapeKey.web';

/**
 * The event is dispatched on the document itself, where the hook listens, so it needs no bubbling
 * to arrive.
 */
const pressEscape = () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

test('Escape closes only the top open sheet, and nothing once all are closed', () => {
  const closeLower = jest.fn();
  const closeUpper = jest.fn();
  // Render order sets the stack: the hooks share one module-wide list, and the later entry is the
  // top one.
  const lower = renderHook(({ open }: { open: boolean }) => useEscapeToClose(open, closeLower), { initialProps: { open: true } });
  const upper = renderHook(({ open }: { open: boolean }) => useEscapeToClose(open, closeUpper), { initialProps: { open: true } });

  pressEscape();
  expect(closeUpper).toHaveBeenCalledTimes(1);
  expect(closeLower).not.toHaveBeenCalled();

  // Rerendering with `open` false runs the effect's cleanup, which takes out the upper entry and
  // leaves the lower one on top.
  upper.rerender({ open: false });
  pressEscape();
  expect(closeLower).toHaveBeenCalledTimes(1);

  lower.rerender({ open: false });
  pressEscape();
  expect(closeLower).toHaveBeenCalledTimes(1);
  expect(closeUpper).toHaveBeenCalledTimes(1);
});

test('Escape reaches the sheet from a focused text field that keeps its key presses to itself', () => {
  const close = jest.fn();
  const sheet = renderHook(() => useEscapeToClose(true, close));
  const field = document.createElement('input');
  document.body.appendChild(field);
  // This stops the event on its way up, after the document's capture listener has already run.
  field.addEventListener('keydown', (event) => event.stopPropagation());
  field.focus();
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
  // A press during a composition is ignored, so two presses give one close.
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, isComposing: true }));
  expect(close).toHaveBeenCalledTimes(1);
  sheet.unmount();
  field.remove();
});
