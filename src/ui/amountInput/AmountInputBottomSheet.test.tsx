/*
 * Drives an amount field and its calculator sheet together, from the press that opens the sheet to
 * the text handed back to the form. The helpers open the sheet, press keys by their labels and
 * read the display as a user would see it. The field is bound to a real form, so a finished amount
 * returns as the starting text of the next opening. Timers are faked because the sheet mounts with
 * a delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { AmountField } from '@/ui/fields';
import { useForm } from '@/ui/forms';
import { dismissOpenSheets, fakeSheetClosed } from '@/ui/testing/fakeBottomSheet';

jest.mock('@/platform/log', () => ({ logError: jest.fn(), logWarning: jest.fn() }));

const LTR = '\u202A';

type DrawnNode = ReturnType<typeof screen.getByTestId>;

/** The drawn text of an element without the direction marks, which the eye does not see. */
function seenText(node: DrawnNode): string {
  // Walks nested elements depth first and joins their strings, so a label and its value come out
  // as one text, such as "Amount$12.50".
  return node.children
    .map((child: DrawnNode | string) => (typeof child === 'string' ? child : seenText(child)))
    .join('')
    .split(LTR)
    .join('');
}


/** An amount field of a form, as a form screen writes it: one element bound to the form. */
function AmountForm({ start, currencyCode = 'USD', onFinalize }: { start: string; currencyCode?: string; onFinalize: jest.Mock }) {
  const { form, updateForm } = useForm({ amount: { value: start } });
  return (
    <AmountField
      field={form.amount}
      fieldKey="amount"
      onChange={(text, fieldKey) => {
        // The spy records the call before the form is updated, so a test can check both the
        // arguments handed over and the text the field then shows.
        onFinalize(text, fieldKey);
        updateForm(text, fieldKey);
      }}
      currencyCode={currencyCode}
      label="Amount"
      testID="amount-field"
    />
  );
}

function showField(start: string, currencyCode?: string) {
  const onFinalize = jest.fn();
  // With animations disabled the keys are plain pressables, which `fireEvent.press` can operate;
  // the animated keys listen to gesture events instead.
  renderWithProviders(
    <AmountForm start={start} currencyCode={currencyCode} onFinalize={onFinalize} />, { profile: { disableAnimations: true } });
  // The sheet mounts 200 ms after its owner.
  act(() => jest.advanceTimersByTime(250));
  return { onFinalize };
}

const open = () => fireEvent.press(screen.getByTestId('amount-field'));
/**
 * Keys are pressed one after another, each through its own event, so every key works on the
 * expression the one before it left.
 */
const press = (...keys: string[]) => keys.forEach((key) => fireEvent.press(screen.getByLabelText(key)));
/**
 * The result includes the label, which is why the expected texts begin with "Amount".
 */
const display = () => seenText(screen.getByTestId('amount-display'));
/** Whether the display line's border is the normal one. */
const displayValid = () => screen.UNSAFE_getByProps({ testID: 'amount-display', largeText: true }).props.validity.valid;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by all tests here, so its calls must be cleared for the count of one
  // closing to hold.
  fakeSheetClosed.mockClear();
});
afterEach(() => jest.useRealTimers());

test.each<[keys: string[], shown: string]>([
  [['-', '5'], '-$5'],
  [['-', '5', '+', '3'], '-$5+3'],
  [['1', '2', '+', '3'], '$12+3'],
])('typing %j shows %p: a minus stands before the symbol, the rest after it', (keys, shown) => {
  // The field starts at zero, and the first typed key replaces that zero: "-" and "5" give "-$5",
  // with no trace of "0.00".
  showField(`${LTR}0.00`);
  open();
  press(...keys);
  expect(display()).toBe(`Amount${shown}`);
});

test('a code without a symbol shows none', () => {
  showField(`${LTR}0.00`, 'XYZ');
  open();
  press('7');
  expect(display()).toBe('Amount7');
});

test('"✓" hands the rounded amount with the field key, closes, and the next opening starts from it', () => {
  const { onFinalize } = showField(`${LTR}0.00`);
  open();
  // 2 ÷ 3 is 0.666…, which is handed over as 0.67 with the direction mark in front.
  press('2', '÷', '3', '✓');
  expect(onFinalize.mock.calls).toEqual([[`${LTR}0.67`, 'amount']]);
  expect(fakeSheetClosed).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('amount-display')).toBeNull();
  expect(seenText(screen.getByTestId('amount-field'))).toBe('Amount$0.67');

  // The second opening shows 0.67 because the form took the handed amount and passed it back as
  // the sheet's initial amount.
  open();
  expect(display()).toBe('Amount$0.67');
});

test('"✓" on 5÷0 keeps the sheet open with a red border; a closing without "✓" hands nothing and the next opening starts afresh', () => {
  const { onFinalize } = showField(`${LTR}12.50`);
  open();
  expect(display()).toBe('Amount$12.50');
  // "AC" first drops the stored 12.50, so the expression is exactly 5÷0. It has no finished
  // amount, so "✓" only marks the state invalid.
  press('AC', '5', '÷', '0', '✓');
  expect(onFinalize).not.toHaveBeenCalled();
  expect(fakeSheetClosed).not.toHaveBeenCalled();
  expect(displayValid()).toBe(false);
  expect(display()).toBe('Amount$5÷0');

  // As by a drag down or a tap on the backdrop.
  act(() => dismissOpenSheets());
  expect(screen.queryByTestId('amount-display')).toBeNull();
  expect(onFinalize).not.toHaveBeenCalled();
  // The sheet body is mounted anew, so both the expression 5÷0 and its invalid mark are gone. The
  // form was never updated and still supplies 12.50.
  open();
  expect(displayValid()).toBe(true);
  expect(display()).toBe('Amount$12.50');
});
