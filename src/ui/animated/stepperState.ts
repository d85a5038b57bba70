/** Where a two-press button stands: the title shown, and whether it has acted. */
export interface StepperState {
  index: number;
  /** Set once the last step has fired; the button then takes no more presses. */
  finished: boolean;
}

export const initialStepperState: StepperState = { index: 0, finished: false };

export type StepperPressOutcome =
  /** Moved to the next title: (re)start the reset timer. */
  | { kind: 'advance'; state: StepperState }
  /** The last title was pressed: run the action once and stop the reset timer. */
  | { kind: 'fire'; state: StepperState }
  /** Already acted: nothing happens, so a deletion cannot run twice. */
  | { kind: 'ignore'; state: StepperState };

export function pressStepper(state: StepperState, stepCount: number): StepperPressOutcome {
  if (state.finished) return { kind: 'ignore', state };
  const lastIndex = Math.max(stepCount - 1, 0);
  if (state.index >= lastIndex) return { kind: 'fire', state: { index: state.index, finished: true } };
  return { kind: 'advance', state: { index: state.index + 1, finished: false } };
}

/** The reset timer ran out before the last press. */
export function resetStepper(state: StepperState): StepperState {
  return state.finished ? state : initialStepperState;
}
