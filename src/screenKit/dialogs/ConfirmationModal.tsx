/*
 * Shows a question with two buttons and sends the chosen answer back to the route that asked. Both
 * buttons end in sendDialogAnswer, which closes the dialog and merges the answer under actionKey,
 * so the dialog itself knows nothing of what is being confirmed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { ModalWrapper, Text } from '@/ui';

import { ConfirmationResponse, sendDialogAnswer, type RootStackParamList } from '@/routes';


type Props = NativeStackScreenProps<RootStackParamList, 'Modal_Confirmation'>;

export function ConfirmationModal({ navigation, route }: Props) {
  const { get } = useTranslation();
  // The parameters are taken once, when the dialog opens.
  const [params] = useState(route.params);
  const { title, content, primaryTitle, secondaryTitle, sourceRoute, actionKey, extraData } = params;

  // extraData goes back only with the primary answer, and only if the caller gave some: merging an
  // undefined value would overwrite an extraData the asking route already holds.
  const onPrimary = () => {
    const merged = extraData === undefined ? {} : { extraData };
    sendDialogAnswer(navigation, sourceRoute, actionKey, ConfirmationResponse.PRIMARY, merged);
  };
  const onSecondary = () => sendDialogAnswer(navigation, sourceRoute, actionKey, ConfirmationResponse.SECONDARY);

  return (
    <ModalWrapper
      title={title}
      primaryTitle={primaryTitle ?? get('confirm')}
      primaryOnPress={onPrimary}
      secondaryTitle={secondaryTitle ?? get('cancel')}
      secondaryOnPress={onSecondary}
    >
      <View style={styles.body}>
        <Text styleSets="body-200">{content}</Text>
      </View>
    </ModalWrapper>
  );
}

export const ScreenName = 'Modal_Confirmation';
export const ScreenSettings = { name: ScreenName, component: ConfirmationModal } as const;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24 },
});
