/*
 * Tests the date and time fields together with the dialog branch of the platform picker and a real
 * form, while the platform's dialog itself is mocked. A press on a field makes DialogPicker call
 * the mocked open function; the test then takes the options of that call and plays the user by
 * calling onConfirm or onDismiss. The result is read back from the form's state, printed as JSON
 * in a text element.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openDateTimeDialog, type DateTimeDialogOptions } from '@/platform/datePicker';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { useForm } from '@/ui/forms';

import { DateTimePicker } from './DateTimePicker';

// Jest hoists this above the imports, so PlatformPicker already sees hasDialogPicker as true and
// takes the dialog branch. The inline picker is stubbed because SheetPicker is still imported.
jest.mock('@/platform/datePicker', () => ({
  hasDialogPicker: true,
  openDateTimeDialog: jest.fn(),
  closeDateTimeDialog: jest.fn(),
  InlineDateTimePicker: () => null,
}));

const openDialog = openDateTimeDialog as jest.Mock;
/**
 * Months count from 0, so this is 5 March 2024, 15:07 local time.
 */
const value = new Date(2024, 2, 5, 15, 7);
const range = { minimumDate: new Date(2024, 2, 1), maximumDate: new Date(2024, 2, 31) };

function TransactionDate() {
  const { form, updateForm, formUpdated } = useForm({ dateCreated: { value } });
  return (
    <>
      <Text testID="form">{JSON.stringify({ value: form.dateCreated.value, formUpdated })}</Text>
      <DateTimePicker value={form.dateCreated.value} onDateChange={updateForm} fieldKey="dateCreated" dateRange={range} />
    </>
  );
}

function formState(): { value: Date; formUpdated: boolean } {
  // JSON turns the Date into an ISO string, so it is parsed back before tests compare it.
  const { value: text, formUpdated } = JSON.parse(String(screen.getByTestId('form').props.children));
  return { value: new Date(text), formUpdated };
}

function lastDialog(): DateTimeDialogOptions {
  // Needs at least one earlier press that opened a dialog; with no calls the index is -1 and the
  // read throws.
  return openDialog.mock.calls[openDialog.mock.calls.length - 1][0];
}

beforeEach(() => {
  // Forgets the calls of earlier tests, on which the count of opened dialogs depends.
  openDialog.mockClear();
});

test('the fields show the value as "MMM D, YYYY" and "h:mm a"', () => {
  renderWithProviders(<TransactionDate />);
  expect(screen.getByText('Mar 5, 2024')).toBeTruthy();
  expect(screen.getByText('3:07 pm')).toBeTruthy();
});

test.each([
  ['dateOnly', ['Date'], ['Time']],
  ['timeOnly', ['Time'], ['Date']],
  ['other', [], ['Date', 'Time']],
])('type %p shows only its fields', (type, shown, hidden) => {
  // With no dateLabel or timeLabel given, the translated defaults are what the labels are checked
  // against. A type outside the known three, such as 'other', shows neither field.
  renderWithProviders(<DateTimePicker value={value} type={type} />);
  shown.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  hidden.forEach((label) => expect(screen.queryByText(label)).toBeNull());
});

test('the date dialog opens with the value and the earliest and latest day', () => {
  renderWithProviders(<TransactionDate />);
  fireEvent.press(screen.getByText('Mar 5, 2024'));
  expect(lastDialog()).toMatchObject({ mode: 'date', value, ...range });
});

test('the time dialog carries no range', () => {
  renderWithProviders(<TransactionDate />);
  fireEvent.press(screen.getByText('3:07 pm'));
  expect(lastDialog()).toMatchObject({ mode: 'time', minimumDate: undefined, maximumDate: undefined });
});

test('a dismissal leaves the value and formUpdated alone, and the field opens again on the next press', () => {
  renderWithProviders(<TransactionDate />);
  fireEvent.press(screen.getByText('Mar 5, 2024'));
  // The dismissal has to clear the show flag in DateTimePicker. If it stayed true, the next press
  // would change no state, the effect in DialogPicker would not run and the second dialog would
  // never open.
  act(() => lastDialog().onDismiss());
  expect(formState()).toEqual({ value, formUpdated: false });
  fireEvent.press(screen.getByText('Mar 5, 2024'));
  expect(openDialog).toHaveBeenCalledTimes(2);
});

test('a new day keeps the time of day; a new time keeps the day', () => {
  renderWithProviders(<TransactionDate />);
  fireEvent.press(screen.getByText('Mar 5, 2024'));
  // The platform may hand back midnight; only the day counts.
  act(() => lastDialog().onConfirm(new Date(2024, 2, 20, 0, 0)));
  expect(formState()).toEqual({ value: new Date(2024, 2, 20, 15, 7), formUpdated: true });

  fireEvent.press(screen.getByText('3:07 pm'));
  // The day handed back is deliberately far off: just 9:05 may be taken from it, while 20 March
  // 2024 stays from the previous confirmation.
  act(() => lastDialog().onConfirm(new Date(1999, 0, 1, 9, 5)));
  expect(formState().value).toEqual(new Date(2024, 2, 20, 9, 5));
  expect(screen.getByText('9:05 am')).toBeTruthy();
});
