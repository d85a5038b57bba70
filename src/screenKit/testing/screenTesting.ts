import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

/** Lets real time pass inside act: sheets mount 200 ms after their screen, searches wait 400 ms. */
export const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Presses an amount field and types the keys on its keypad, clearing it first. */
export function typeAmount(fieldTestID: string, keys: string) {
  fireEvent.press(screen.getByTestId(fieldTestID));
  for (const key of ['AC', ...keys.split(''), '✓']) fireEvent.press(screen.getByLabelText(key));
}

/** The "TLM: " lines written to the console spy. */
export function tlmLines(errors: jest.SpyInstance): unknown[][] {
  return errors.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('TLM: '));
}

/** A text without the direction marks that amounts carry. */
export const plain = (text: string) => text.replace(/[\u202A\u202C]/g, '');

/** The messages the toasts showed, oldest first (the test file mocks the toast). */
export const toastMessages = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => (request as { text1: string }).text1);
