import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslation, type TranslationKey } from '@/localisation';
import type { DialogAnswerKey, SourceRoute } from '@/routes';

/** The title, content and primary button of one confirmation; the dialog's own "Cancel" is the other. */
export type ConfirmationTexts = readonly [title: TranslationKey, content: TranslationKey, primary: TranslationKey];

/** Opens the confirmation dialog of an answer key with its texts; the answer comes back to this screen's route. */
export function useConfirmations<K extends DialogAnswerKey>(texts: Readonly<Record<K, ConfirmationTexts>>) {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  return useCallback(
    (actionKey: K) => {
      const [title, content, primaryTitle] = texts[actionKey];
      navigation.navigate('Modal_Confirmation', {
        title: get(title),
        content: get(content),
        primaryTitle: get(primaryTitle),
        actionKey,
        sourceRoute: route as SourceRoute,
      });
    },
    [get, navigation, route, texts],
  );
}
