/*
 * Checks both halves of a dialog's reply: sending the answer into the asking route's params, and
 * acting on it there once. Navigation is mocked, so no params change by themselves; the tests pass
 * each new set by hand.
 */
import { render } from '@testing-library/react-native';

import { sendDialogAnswer, useDialogAnswer } from './answerProtocol';
import { ConfirmationResponse } from './dialogAnswers';

const source = { key: 'Screen_GoalDetails-1', name: 'Screen_GoalDetails' as const };

test('an answer pops back to the asking route by name and merges under the action key', () => {
  const navigation = { popTo: jest.fn(), goBack: jest.fn() };
  // The route is found by its name, not its key, and merging keeps the params it already has, such
  // as the id it was opened with.
  sendDialogAnswer(navigation, source, 'modal_markComplete', ConfirmationResponse.PRIMARY, { extraData: 'x' });
  expect(navigation.popTo).toHaveBeenCalledWith(
    'Screen_GoalDetails',
    { modal_markComplete: 'primary', extraData: 'x' },
    { merge: true },
  );
});

test('a dialog opened without a caller only closes', () => {
  const navigation = { popTo: jest.fn(), goBack: jest.fn() };
  sendDialogAnswer(navigation, undefined, 'info_backup', true);
  expect(navigation.popTo).not.toHaveBeenCalled();
  expect(navigation.goBack).toHaveBeenCalled();
});

/**
 * A hook runs only inside a component, so this one renders nothing and just passes its props on;
 * leaving `clear` out tests the hook's default.
 */
function Receiver({ params, navigation, onAnswer, clear }: { params: Record<string, unknown>; navigation: { setParams: jest.Mock }; onAnswer: jest.Mock; clear?: 'after' | 'before' | 'never' }) {
  useDialogAnswer(params, navigation as never, 'modal_exit', onAnswer, clear);
  return null;
}

test('the caller acts once on an answer and clears it; a cleared answer does not act again', () => {
  const navigation = { setParams: jest.fn() };
  const onAnswer = jest.fn();
  const view = render(<Receiver params={{ walletID: 'w', modal_exit: 'secondary' }} navigation={navigation} onAnswer={onAnswer} />);
  expect(onAnswer).toHaveBeenCalledTimes(1);
  expect(onAnswer).toHaveBeenCalledWith('secondary', { walletID: 'w', modal_exit: 'secondary' });
  expect(navigation.setParams).toHaveBeenCalledWith({ modal_exit: null });
  // The mocked `setParams` changes nothing, so this render plays the navigator's part and delivers
  // the cleared param; null must count as no answer.
  view.rerender(<Receiver params={{ walletID: 'w', modal_exit: null }} navigation={navigation} onAnswer={onAnswer} />);
  expect(onAnswer).toHaveBeenCalledTimes(1);
});

test('no answer, no action', () => {
  const navigation = { setParams: jest.fn() };
  const onAnswer = jest.fn();
  render(<Receiver params={{ walletID: 'w' }} navigation={navigation} onAnswer={onAnswer} />);
  expect(onAnswer).not.toHaveBeenCalled();
  // Clearing is tied to an answer too: without one, the params stay untouched.
  expect(navigation.setParams).not.toHaveBeenCalled();
});
