import type { KeypadKeys } from './keypadKeys';

// A phone has no physical keyboard to type on; the keys on screen are the keypad.
export function useTypedKeypadKeys(_onKey: (key: KeypadKeys) => void): void {}
