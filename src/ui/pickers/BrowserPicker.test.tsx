/*
 * Drives the browser's date and time picker with a fixed value and range, and checks which choices
 * it allows and what it reports. A helper renders it with both panels closed unless a flag opens
 * one, and hands back the two callbacks as mocks.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';

import { BrowserPicker } from './BrowserPicker';

/**
 * Months count from zero, so this is 5 March 2024 at 15:07.
 */
const value = new Date(2024, 2, 5, 15, 7);
/**
 * The range starts at noon on the 3rd and ends at 08:00 on the 10th. These times would rule out
 * parts of both end days if the picker compared more than the day.
 */
const range = { minimumDate: new Date(2024, 2, 3, 12, 0), maximumDate: new Date(2024, 2, 10, 8, 0) };

function renderPicker(flags: { showDatePicker?: boolean; showTimePicker?: boolean }) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  renderWithProviders(
    <BrowserPicker
      value={value}
      dateRange={range}
      showDatePicker={flags.showDatePicker ?? false}
      showTimePicker={flags.showTimePicker ?? false}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  return { onConfirm, onCancel };
}

test('closed, it draws nothing', () => {
  renderPicker({});
  expect(screen.queryByText('Date')).toBeNull();
});

test('only the days from the earliest to the latest can be chosen, whatever their times', () => {
  const { onConfirm } = renderPicker({ showDatePicker: true });
  // The days directly outside each end of the range.
  for (const day of [2, 11]) {
    expect(screen.getByTestId(`date-picker-day-${day}`)).toBeDisabled();
    fireEvent.press(screen.getByTestId(`date-picker-day-${day}`));
  }
  expect(onConfirm).not.toHaveBeenCalled();
  expect(screen.getByTestId('date-picker-day-3')).toBeEnabled();
  expect(screen.getByTestId('date-picker-day-10')).toBeEnabled();
  // The whole month lies in the range, so neither neighbour can be shown.
  expect(screen.getByLabelText('previous month')).toBeDisabled();
  expect(screen.getByLabelText('next month')).toBeDisabled();
});

// The 10th keeps 15:07 from the value, although the range's latest moment that day is 08:00: the
// calendar limits days, not times.
test('choosing a day confirms at once with the time of the value', () => {
  const { onConfirm } = renderPicker({ showDatePicker: true });
  fireEvent.press(screen.getByTestId('date-picker-day-10'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 10, 15, 7));
});

// Starting from 15:07, hour down gives 14, minute up gives 8, and pressing "pm" takes twelve hours
// off, so Save reports 02:08 on the same day.
test('the time panel saves the chosen hour and minute on the value day', () => {
  const { onConfirm } = renderPicker({ showTimePicker: true });
  expect(screen.getByTestId('time-picker-hour')).toHaveTextContent('3');
  fireEvent.press(screen.getByLabelText('hour down'));
  fireEvent.press(screen.getByLabelText('minute up'));
  fireEvent.press(screen.getByText('pm'));
  fireEvent.press(screen.getByText('Save'));
  expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5, 2, 8));
});

test.each([
  ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
  ['a tap beside the card', () => fireEvent.press(screen.getByTestId('date-picker-backdrop'))],
])('%s takes the cancel path', (_label, dismiss) => {
  const { onConfirm, onCancel } = renderPicker({ showDatePicker: true });
  dismiss();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
