/*
 * Builds the params with which a screen opens the discard dialog. The source route travels with
 * the action key, and the leave guard looks for the answer under that same key in its own route's
 * params.
 */
import { ConfirmationResponse, type RootStackParamList, type SourceRoute } from '@/routes';
import type { Translate } from '@/localisation';

export const DISCARD_ACTION_KEY = 'modal_exit';
export const CONFIRMATION_ROUTE = 'Modal_Confirmation';
// The confirmation dialog's answer for its secondary button, Discard.
export const DISCARD_ANSWER = ConfirmationResponse.SECONDARY;

export type DiscardConfirmationRequest = RootStackParamList[typeof CONFIRMATION_ROUTE] & {
  actionKey: typeof DISCARD_ACTION_KEY;
  sourceRoute: SourceRoute;
};

/**
 * Discard has to stay the secondary title, because DISCARD_ANSWER is the secondary response.
 */
export function buildDiscardConfirmationRequest(get: Translate, route: SourceRoute): DiscardConfirmationRequest {
  return {
    actionKey: DISCARD_ACTION_KEY,
    title: get('discardModalTitle'),
    content: get('discardModalSubtitle'),
    primaryTitle: get('cancel'),
    secondaryTitle: get('discard'),
    sourceRoute: { key: route.key, name: route.name, params: route.params },
  };
}
