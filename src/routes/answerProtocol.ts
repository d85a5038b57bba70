import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

import type { DialogAnswerKey, DialogAnswers } from './dialogAnswers';
import type { SourceRoute } from './routeParams';

type PopTo = (name: string, params?: object, options?: { merge?: boolean }) => void;

/** Any navigation object of a stack: it can go back, and pop to a route by name. */
type AnsweringNavigation = Pick<NavigationProp<ParamListBase>, 'goBack'>;

/** What some dialogs merge beside the answer itself. */
export interface AlsoMerged {
  extraData?: unknown;
  subcategory?: object;
}

/**
 * Returns to the asking route and merges the answer into its parameters. The
 * route is addressed by name and popped to, so the dialog closes and the
 * caller's other parameters stay as they were.
 */
export function sendDialogAnswer<K extends DialogAnswerKey>(
  navigation: AnsweringNavigation,
  sourceRoute: SourceRoute | undefined,
  actionKey: K | undefined,
  answer: DialogAnswers[K],
  alsoMerged: AlsoMerged = {},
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

/** Route parameters as a screen holds them: its own, with answers merged in. */
type AnsweredParams<K extends DialogAnswerKey> = { [P in K]?: DialogAnswers[P] | null } & object;

/**
 * Acts on an answer that a dialog merged under `actionKey`, then clears it so
 * that a later change of the route's parameters does not act on it again.
 * `clear: 'before'` clears before acting (the action may leave the screen),
 * `'never'` leaves it in place where acting twice is harmless.
 */
export function useDialogAnswer<K extends DialogAnswerKey, P extends AnsweredParams<K>>(
  params: P | undefined,
  navigation: ParamsNavigation,
  actionKey: K,
  onAnswer: (answer: DialogAnswers[K], params: P) => void,
  clear: 'after' | 'before' | 'never' = 'after',
): void {
  const act = useEffectEvent((answer: DialogAnswers[K], current: P) => onAnswer(answer, current));
  const answer = params?.[actionKey];
  useEffect(() => {
    if (answer === undefined || answer === null || !params) return;
    if (clear === 'before') navigation.setParams({ [actionKey]: null });
    act(answer as unknown as DialogAnswers[K], params);
    if (clear === 'after') navigation.setParams({ [actionKey]: null });
  }, [answer, params, navigation, actionKey, clear]);
}
