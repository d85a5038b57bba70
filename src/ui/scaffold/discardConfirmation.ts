import type { Route } from '@react-navigation/native';

export const DISCARD_ACTION_KEY = 'modal_exit';
export const CONFIRMATION_ROUTE = 'Modal_Confirmation';
// The confirmation dialog's answer for its secondary button, Discard.
export const DISCARD_ANSWER = 'secondary';

export interface DiscardConfirmationRequest {
  actionKey: typeof DISCARD_ACTION_KEY;
  title: string;
  content: string;
  primaryTitle: string;
  secondaryTitle: string;
  sourceRoute: Pick<Route<string>, 'key' | 'name'> & { params?: object };
}

export function buildDiscardConfirmationRequest(
  get: (key: string) => string,
  route: Pick<Route<string>, 'key' | 'name'> & { params?: object },
): DiscardConfirmationRequest {
  return {
    actionKey: DISCARD_ACTION_KEY,
    title: get('discardModalTitle'),
    content: get('discardModalSubtitle'),
    primaryTitle: get('cancel'),
    secondaryTitle: get('discard'),
    sourceRoute: { key: route.key, name: route.name, params: route.params },
  };
}
