/*
 * Checks the text field and the selector through what a user sees and does: edits, focus, presses,
 * labels and messages. Both are fully controlled, so the tests change props with rerender and read
 * results from mock callbacks; the displayed value never changes by itself after an edit. The
 * failure cases share one validity object and vary single fields of it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, TextInput as PlatformTextInput } from 'react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';

import { SelectorInput } from './SelectorInput';
import { TextInput } from './TextInput';

/**
 * Counts as failed because both flags are false. Setting init to true is enough to make the same
 * object show no failure.
 */
const failed = { init: false, valid: false, currentErrorMessage: 'Required', errorMessages: ['Required'] };

describe('TextInput', () => {
  // The prefix "USD " is four characters long. "USD 123" loses them and leaves "123"; "9USD 12"
  // loses "9USD" and leaves " 12", with the space kept. The value prop stays "12" throughout, so
  // each edit is judged on its own text.
  test('an edit is reported less the prefix length, also when typed in front of the prefix', () => {
    const onChangeText = jest.fn();
    renderWithProviders(<TextInput value="12" prefix="USD " onChangeText={onChangeText} fieldKey="amount" />);
    const input = screen.getByDisplayValue('USD 12');
    fireEvent.changeText(input, 'USD 123');
    fireEvent.changeText(input, '9USD 12');
    expect(onChangeText.mock.calls).toEqual([
      ['123', 'amount'],
      [' 12', 'amount'],
    ]);
  });

  test('the clear button shows only while focused and reports the empty text, then the first onClear', () => {
    const onChangeText = jest.fn();
    const firstOnClear = jest.fn();
    const laterOnClear = jest.fn();
    const { rerender } = renderWithProviders(
      <TextInput value="Rent" onChangeText={onChangeText} fieldKey="name" showClear onClear={firstOnClear} />,
    );
    expect(screen.queryByLabelText('clear')).toBeNull();
    fireEvent(screen.getByDisplayValue('Rent'), 'focus');
    // Swaps the callback after mounting, to pin down that the field goes on calling the one it was
    // first given.
    rerender(<TextInput value="Rent" onChangeText={onChangeText} fieldKey="name" showClear onClear={laterOnClear} />);
    fireEvent.press(screen.getByLabelText('clear'));
    expect(onChangeText).toHaveBeenCalledWith('', 'name');
    expect(firstOnClear).toHaveBeenCalledTimes(1);
    expect(laterOnClear).not.toHaveBeenCalled();
  });

  test('a failed field shows its message beside the label, and "Number format error" without one', () => {
    const { rerender } = renderWithProviders(<TextInput label="Name" value="" onChangeText={jest.fn()} validity={failed} />);
    expect(screen.getByText('Required')).toBeTruthy();
    // An empty message triggers the fallback text.
    rerender(<TextInput label="Name" value="" onChangeText={jest.fn()} validity={{ ...failed, currentErrorMessage: '' }} />);
    expect(screen.getByText('Number format error')).toBeTruthy();
    // With init true the field has not failed yet, so neither the message nor the fallback may
    // appear.
    rerender(<TextInput label="Name" value="" onChangeText={jest.fn()} validity={{ ...failed, init: true }} />);
    expect(screen.queryByText('Number format error')).toBeNull();
  });

  test('it takes the focus on mount and gives it up when the keyboard hides', () => {
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
    const blur = jest.spyOn(PlatformTextInput.prototype, 'blur');
    // Collects the keyboard listeners instead of registering them, so the test can fire the hide
    // event itself. The mock returns an object with remove because the field calls it when it
    // unmounts.
    const listeners: (() => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, listener: () => void) => {
      if (event === 'keyboardDidHide') listeners.push(listener);
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    renderWithProviders(<TextInput value="" onChangeText={jest.fn()} focusOnMount />);
    expect(focus).toHaveBeenCalled();
    act(() => listeners.forEach((listener) => listener()));
    expect(blur).toHaveBeenCalled();
    // Puts back the spied focus and blur on the shared prototype, and the real addListener, for
    // the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('SelectorInput', () => {
  test('without a value it shows the placeholder; a press runs onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<SelectorInput label="Wallet" placeholder="Choose a wallet" onPress={onPress} />);
    fireEvent.press(screen.getByText('Choose a wallet'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Leaving out onPress disables the field even though disabled is not set.
  test('without onPress it cannot be pressed', () => {
    renderWithProviders(<SelectorInput label="Wallet" value="Cash" />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The message is absent because it is drawn within the label's line, which the value hides.
  test('hideLabelOnSelect hides the label, and with it the error text, while a value shows', () => {
    renderWithProviders(<SelectorInput label="Wallet" value="Cash" hideLabelOnSelect validity={failed} />);
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(screen.queryByText('Required')).toBeNull();
  });
});
