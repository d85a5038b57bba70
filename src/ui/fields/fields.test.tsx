/*
 * Runs the field pieces against a real form, to show that a press, a pick and the form's update
 * work as one chain. WalletLook prints the form's values and its changed flag into a text node,
 * which the tests read after each step. Fake timers drive the delayed mounting of the sheets and
 * the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { useForm } from '@/ui/forms';
import { fakeSheetClosed } from '@/ui/testing/fakeBottomSheet';

import { CurrencyField } from './CurrencyField';
import { IconField } from './IconField';



/** A form of a currency and an icon, each one element, as the wallet form writes them. */
function WalletLook({ editing }: { editing: boolean }) {
  // These starting values are what "USD card untouched" reads back when nothing was picked.
  const { form, updateForm, formUpdated } = useForm({ currencyCode: { value: 'USD' }, icon: { value: 'card' } });
  return (
    <>
      <CurrencyField field={form.currencyCode} fieldKey="currencyCode" onChange={updateForm} disabled={editing} label="Currency" testID="currency" />
      <IconField field={form.icon} fieldKey="icon" onChange={updateForm} />
      <Text testID="state">{`${form.currencyCode.value} ${form.icon.value} ${formUpdated ? 'changed' : 'untouched'}`}</Text>
    </>
  );
}

function showForm(editing = false) {
  renderWithProviders(
    <WalletLook editing={editing} />,
  );
  // The sheets mount 200 ms after their screen.
  act(() => jest.advanceTimersByTime(250));
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeSheetClosed.mockClear();
});
afterEach(() => jest.useRealTimers());

test('each field opens its own sheet, and a pick there writes its field as a change by the user', () => {
  showForm();
  // The match is partial because the node may hold other text, such as the label, beside the
  // currency's name.
  expect(screen.getByTestId('currency')).toHaveTextContent('US Dollar', { exact: false });

  fireEvent.press(screen.getByTestId('currency'));
  fireEvent.changeText(screen.getByTestId('currency-search'), 'eur');
  // The search runs only after a 400 ms pause in typing.
  act(() => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByText('Euro'));
  expect(screen.getByTestId('state')).toHaveTextContent('EUR card changed');
  expect(screen.getByTestId('currency')).toHaveTextContent('Euro', { exact: false });

  fireEvent.press(screen.getByLabelText('select icon'));
  fireEvent.press(screen.getByTestId('icon-cell-piggyBank'));
  // The currency picked earlier is still there, so writing one field leaves the other alone.
  expect(screen.getByTestId('state')).toHaveTextContent('EUR piggyBank changed');
  // One closing for each of the two picks.
  expect(fakeSheetClosed).toHaveBeenCalledTimes(2);
});

test('a disabled currency field opens nothing', () => {
  showForm(true);
  fireEvent.press(screen.getByTestId('currency'));
  // The search box exists only while the sheet is open, so its absence shows that the press opened
  // nothing.
  expect(screen.queryByTestId('currency-search')).toBeNull();
  expect(screen.getByTestId('state')).toHaveTextContent('USD card untouched');
});
