/*
 * Checks when `TransactionRow` draws its list item and which handlers it passes on. The item is a
 * mock that draws nothing, so its recorded calls give both the number of draws and the props of
 * each.
 */
import { render } from '@testing-library/react-native';

import type { Transaction } from '@/ledger';

import { TransactionListItem } from './TransactionListItem';
import { TransactionRow } from './TransactionRow';

// The row itself is left out: what is checked is when it is drawn and with which handlers.
jest.mock('./TransactionListItem', () => ({ TransactionListItem: jest.fn(() => null) }));
const drawn = TransactionListItem as unknown as jest.Mock;

const lunch = { _id: 'lunch', name: 'Lunch' } as unknown as Transaction;
const dinner = { _id: 'dinner', name: 'Dinner' } as unknown as Transaction;

test("a row hands its own transaction to the list's handlers, and is not drawn again for the same props", () => {
  const onPress = jest.fn();
  const onLongPress = jest.fn();
  const row = (transaction: Transaction, press = onPress) => (
    <TransactionRow transaction={transaction} showDelta onPressTransaction={press} onLongPressTransaction={onLongPress} />
  );
  const { rerender } = render(row(lunch));
  // A component's props are the first argument of its call, so these are the handlers of the first
  // draw.
  const [{ onPress: press, onLongPress: longPress }] = drawn.mock.calls[0];
  press();
  longPress();
  expect(onPress).toHaveBeenCalledWith(lunch);
  expect(onLongPress).toHaveBeenCalledWith(lunch);

  rerender(row(lunch));
  expect(drawn).toHaveBeenCalledTimes(1);
  rerender(row(dinner));
  expect(drawn).toHaveBeenCalledTimes(2);
  drawn.mock.calls[1][0].onPress();
  expect(onPress).toHaveBeenLastCalledWith(dinner);
  // A new handler must cause a draw, or the row would go on calling the old one.
  const otherPress = jest.fn();
  rerender(row(dinner, otherPress));
  expect(drawn).toHaveBeenCalledTimes(3);
});

test('a row without handlers is not pressable', () => {
  // The earlier test's draws are still recorded; without clearing, index 0 would be one of those.
  drawn.mockClear();
  render(<TransactionRow transaction={lunch} />);
  expect(drawn.mock.calls[0][0]).toMatchObject({ onPress: undefined, onLongPress: undefined });
});
