/*
 * Shows one of the information variants, chosen by modifierKey, with a single button. Pressing it
 * answers true under actionKey, or simply goes back when the caller asked for no answer.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/localisation';
import { ModalWrapper } from '@/ui';

import { sendDialogAnswer, type RootStackParamList } from '@/routes';

import { InfoModalModifiers } from './InfoModalModifiers';

const EMPTY_VARIANT = { component: () => null, primaryTitle: undefined };

type Props = NativeStackScreenProps<RootStackParamList, 'Modal_Info'>;

export function InfoModal({ navigation, route }: Props) {
  const { get } = useTranslation();
  const { modifierKey, actionKey, sourceRoute, extraData } = route.params;
  // An unknown variant still gives the user a way out: an empty card with "OK".
  const details = useMemo(() => InfoModalModifiers[modifierKey]?.(get) ?? EMPTY_VARIANT, [modifierKey, get]);
  // Each call of a variant builder creates a new component type. Without the useMemo above, React
  // would unmount and remount the content on every render.
  const Details = details.component;

  return (
    <ModalWrapper
      primaryTitle={details.primaryTitle ?? get('ok')}
      primaryOnPress={() => sendDialogAnswer(navigation, sourceRoute, actionKey, true)}
    >
      <Details extraData={extraData} />
      <View style={{ height: 16 }} />
    </ModalWrapper>
  );
}

export const ScreenName = 'Modal_Info';
export const ScreenSettings = { name: ScreenName, component: InfoModal } as const;
