import { KeypadKeys } from './keypadKeys';

/** What a key of a physical keyboard says to the open keypad: one of its keys, or nothing. */
export interface TypedKey {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
}

const TYPED: Record<string, KeypadKeys> = {
  '+': KeypadKeys.OP_PLUS,
  '-': KeypadKeys.OP_MINUS,
  '*': KeypadKeys.OP_MULTIPLY,
  x: KeypadKeys.OP_MULTIPLY,
  X: KeypadKeys.OP_MULTIPLY,
  '/': KeypadKeys.OP_DIVIDE,
  // The keypad has one parenthesis key, which opens or closes as the expression needs.
  '(': KeypadKeys.OP_PARENTHESIS,
  ')': KeypadKeys.OP_PARENTHESIS,
  '.': KeypadKeys.DECIMAL,
  ',': KeypadKeys.DECIMAL,
  '=': KeypadKeys.OP_EQUAL,
  Enter: KeypadKeys.ACTION_CHECK,
  Backspace: KeypadKeys.ACTION_DEL,
  Delete: KeypadKeys.ACTION_AC,
  c: KeypadKeys.ACTION_AC,
  C: KeypadKeys.ACTION_AC,
};

/**
 * The keypad key a typed key stands for: the digits, the operators (x for ×), either decimal
 * separator, Backspace, Delete or c for AC, = and Enter for ✓. A key held with Ctrl, Cmd or Alt
 * is a shortcut of the browser's, never the keypad's.
 */
export function keypadKeyFor(event: TypedKey): KeypadKeys | null {
  if (event.ctrlKey || event.metaKey || event.altKey) return null;
  if (event.key.length === 1 && event.key >= '0' && event.key <= '9') return event.key as KeypadKeys;
  return TYPED[event.key] ?? null;
}
