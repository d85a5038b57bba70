/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { applyKeypadKey, initialKeypadState, type KeypadState } from './applyKeypadKey';
import { useTypedKeypadKeys } from './keypadKeyboard.web';
import { keypadKeyFor } from './keypadKeyMap';

test.each([
  ['7', '7'],
  ['+', '+'],
  ['-', '-'],
  ['*', '×'],
  ['x', '×'],
  ['/', '÷'],
  ['(', '( )'],
  [')', '( )'],
  ['.', '.'],
  [',', '.'],
  ['=', '='],
  ['Enter', '✓'],
  ['Backspace', 'DEL'],
  ['Delete', 'AC'],
  ['c', 'AC'],
  ['a', null],
  ['Tab', null],
  ['F5', null],
])('the typed key %s is the keypad key %s', (key, expected) => {
  // The expected strings are KeypadKeys values, so × and ( ) differ from the characters typed.
  expect(keypadKeyFor({ key })).toBe(expected);
});

test.each([{ ctrlKey: true }, { metaKey: true }, { altKey: true }])('a key held with %o stays the browser shortcut', (modifier) => {
  expect(keypadKeyFor({ key: 'c', ...modifier })).toBeNull();
});

const type = (key: string, target: EventTarget = document) => {
  // Without cancelable, preventDefault has no effect and defaultPrevented would stay false even
  // for a key the keypad took.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

test('typing 12.5 × 2 and Enter on the open keypad does what pressing those keys does', () => {
  let state: KeypadState = initialKeypadState('\u202A0.00');
  let finalized: string | undefined;
  // The callback keeps its state outside React, so one render serves the whole sequence.
  const hook = renderHook(() =>
    useTypedKeypadKeys((key) => {
      const step = applyKeypadKey(state, key);
      state = step;
      if (step.finalizedAmount !== undefined) finalized = step.finalizedAmount;
    }),
  );
  // The 1 replaces the opening 0.00, the comma types a point and x types ×.
  for (const key of ['1', '2', ',', '5', 'x', '2']) expect(type(key).defaultPrevented).toBe(true);
  expect(state.expression).toBe('12.5×2');
  type('Enter');
  expect(finalized).toBe('\u202A25.00');
  hook.unmount();
  // Unmounting must remove the document listener, or a closed keypad would go on swallowing keys.
  expect(type('7').defaultPrevented).toBe(false);
});

test('keys typed into a text field stay the field’s', () => {
  const onKey = jest.fn();
  renderHook(() => useTypedKeypadKeys(onKey));
  const input = document.createElement('input');
  // The input has to be in the document: the listener sits there, and an event on a detached
  // element would never reach it, leaving the field check untested.
  document.body.appendChild(input);
  expect(type('7', input).defaultPrevented).toBe(false);
  expect(onKey).not.toHaveBeenCalled();
  input.remove();
});
