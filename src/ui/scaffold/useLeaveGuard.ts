import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { useTranslation } from '@/localisation';
import type { SourceRoute } from '@/routes';

import { buildDiscardConfirmationRequest, CONFIRMATION_ROUTE, DISCARD_ACTION_KEY, DISCARD_ANSWER } from './discardConfirmation';

/**
 * The scaffold's way out: back goes back at once, or, while `confirmOnBack`
 * holds, asks the discard confirmation first and leaves once it answers Discard.
 */
export function useLeaveGuard(confirmOnBack: boolean): () => void {
  const navigation = useNavigation();
  // The scaffold serves every route; the guard reads only the discard answer of it.
  const route = useRoute() as SourceRoute;
  const { get } = useTranslation();

  const latest = useRef({ confirmOnBack, route, get });
  useLayoutEffect(() => {
    latest.current = { confirmOnBack, route, get };
  });

  const askToDiscard = useCallback(() => {
    const { route: current, get: translate } = latest.current;
    navigation.navigate(CONFIRMATION_ROUTE, buildDiscardConfirmationRequest(translate, current));
  }, [navigation]);

  const onBackPress = useCallback(() => {
    if (latest.current.confirmOnBack) askToDiscard();
    else navigation.goBack();
  }, [askToDiscard, navigation]);

  // Registered once per focus, reading the latest flag through the ref: an open
  // sheet of this screen registers after it and so is asked first.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!latest.current.confirmOnBack) return false;
        askToDiscard();
        return true;
      });
      return () => subscription.remove();
    }, [askToDiscard]),
  );

  const answer = (route.params as Record<string, unknown> | undefined)?.[DISCARD_ACTION_KEY];
  useEffect(() => {
    if (answer !== DISCARD_ANSWER) return;
    // Leave after the dialog's own navigation has been handled.
    const timer = setTimeout(() => navigation.goBack(), 0);
    return () => clearTimeout(timer);
  }, [route.params, answer, navigation]);

  return onBackPress;
}
