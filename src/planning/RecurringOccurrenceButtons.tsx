import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { IconButton, useAppTheme } from '@/ui';

const BUTTON_STYLE_SETS = ['borderless', 'round', 'sm'];

export interface RecurringOccurrenceButtonsProps {
  recurringTransactionID: string;
  /** Its occurrence waits for the user: skip and record; otherwise only record. */
  pending: boolean;
  onSkip: () => void;
  onRecord: () => void;
}

/** The buttons that open the skip and the record dialog for one recurring transaction. */
export function RecurringOccurrenceButtons({ recurringTransactionID: id, pending, onSkip, onRecord }: RecurringOccurrenceButtonsProps) {
  const { get } = useTranslation();
  const color = useAppTheme().colors.textSecondary;
  const button = (iconName: string, kind: 'skip' | 'record', onPress: () => void) => (
    <IconButton
      iconName={iconName}
      styleSets={BUTTON_STYLE_SETS}
      color={color}
      onPress={onPress}
      accessibilityLabel={get(kind === 'skip' ? 'skipTransaction' : 'recordTransaction')}
      testID={`recurring-${kind}-${id}`}
    />
  );
  return (
    <View style={styles.buttons}>
      {pending ? button('close', 'skip', onSkip) : null}
      {button(pending ? 'check' : 'add', 'record', onRecord)}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
