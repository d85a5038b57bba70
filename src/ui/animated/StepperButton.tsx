import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Button, type ButtonProps } from '@/ui/buttons';

import { initialStepperState, pressStepper, resetStepper, type StepperState } from './stepperState';

const RESET_AFTER_MS = 3000;
const DEFAULT_STYLE_SETS = ['btn-outline-red', 'lg', 'flex'];

export interface StepperButtonProps extends Omit<ButtonProps, 'title' | 'onPress'> {
  titleSteps: string[];
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * The button of destructive actions: it acts only when pressed again within
 * 3000 ms, and once it has acted it stays disabled until the screen leaves,
 * so a further press cannot run the same deletion twice.
 */
export function StepperButton({ titleSteps, onPress, disabled, ...buttonProps }: StepperButtonProps) {
  const [state, setState] = useState<StepperState>(initialStepperState);
  const stateRef = useRef(state);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelResetTimer = () => {
    if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  };

  useEffect(() => cancelResetTimer, []);

  const applyState = (next: StepperState) => {
    stateRef.current = next;
    setState(next);
  };

  const handlePress = (event: GestureResponderEvent) => {
    // Read the latest state from the ref: two presses in one frame must not both advance.
    const outcome = pressStepper(stateRef.current, titleSteps.length);
    if (outcome.kind === 'ignore') return;
    applyState(outcome.state);
    cancelResetTimer();
    if (outcome.kind === 'advance') {
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        applyState(resetStepper(stateRef.current));
      }, RESET_AFTER_MS);
      return;
    }
    onPress?.(event);
  };

  const title = titleSteps[Math.min(state.index, titleSteps.length - 1)] ?? '';

  return (
    <Button
      styleSets={DEFAULT_STYLE_SETS}
      {...buttonProps}
      title={title}
      disabled={disabled || state.finished}
      onPress={handlePress}
    />
  );
}
