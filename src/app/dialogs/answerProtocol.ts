import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { SourceRoute } from '../navigation/routeParams';

/** The answers of the confirmation dialog. */
export enum ConfirmationResponse {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
}

type PopTo = (name: string, params?: object, options?: { merge?: boolean }) => void;

/** Any navigation object of a stack: it can go back, and pop to a route by name. */
type AnsweringNavigation = Pick<NavigationProp<ParamListBase>, 'goBack'>;

/**
 * Returns to the asking route and merges the answer into its parameters. The
 * route is addressed by name and popped to, so the dialog closes and the
 * caller's other parameters stay as they were.
 */
export function sendDialogAnswer(
  navigation: AnsweringNavigation,
  sourceRoute: SourceRoute | undefined,
  actionKey: string | undefined,
  answer: unknown,
  alsoMerged: Record<string, unknown> = {},
): void {
  if (!sourceRoute || !actionKey) {
    navigation.goBack();
    return;
  }
  const params = { ...alsoMerged, [actionKey]: answer };
  const popTo = (navigation as { popTo?: PopTo }).popTo;
  if (popTo) popTo.call(navigation, sourceRoute.name, params, { merge: true });
  else navigation.goBack();
}

type ParamsNavigation = Pick<NavigationProp<ParamListBase>, 'setParams'>;

/**
 * Acts on an answer that a dialog merged under `actionKey`, then clears it so
 * that a later change of the route's parameters does not act on it again.
 * `clear: 'before'` clears before acting (the action may leave the screen),
 * `'never'` leaves it in place where acting twice is harmless.
 */
export function useDialogAnswer<T = unknown>(
  params: Record<string, unknown> | undefined,
  navigation: ParamsNavigation,
  actionKey: string,
  onAnswer: (answer: T, params: Record<string, unknown>) => void,
  clear: 'after' | 'before' | 'never' = 'after',
): void {
  const act = useEffectEvent((answer: T, current: Record<string, unknown>) => onAnswer(answer, current));
  const answer = params?.[actionKey];
  useEffect(() => {
    if (answer === undefined || answer === null || !params) return;
    if (clear === 'before') navigation.setParams({ [actionKey]: null });
    act(answer as T, params);
    if (clear === 'after') navigation.setParams({ [actionKey]: null });
  }, [answer, params, navigation, actionKey, clear]);
}
