/*
 * Walks the pure stepper functions through their outcomes, passing each returned state on.
 */
import { initialStepperState, pressStepper, resetStepper } from './stepperState';

test('two titles: advance, fire once, then ignore every further press', () => {
  const first = pressStepper(initialStepperState, 2);
  expect(first.kind).toBe('advance');
  const second = pressStepper(first.state, 2);
  expect(second.kind).toBe('fire');
  expect(pressStepper(second.state, 2).kind).toBe('ignore');
  // Compares by identity: resetting a finished state returns the same object.
  expect(resetStepper(second.state)).toBe(second.state);
});

test('a single title fires on the first press', () => {
  expect(pressStepper(initialStepperState, 1).kind).toBe('fire');
});
