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
  const theme = useAppTheme();
  const color = theme.colors.textSecondary;
  return (
    <View style={styles.buttons}>
      {pending ? (
        <>
          <IconButton
            iconName="close"
            styleSets={BUTTON_STYLE_SETS}
            color={color}
            onPress={onSkip}
            accessibilityLabel={get('skipTransaction')}
            testID={`recurring-skip-${id}`}
          />
          <IconButton
            iconName="check"
            styleSets={BUTTON_STYLE_SETS}
            color={color}
            onPress={onRecord}
            accessibilityLabel={get('recordTransaction')}
            testID={`recurring-record-${id}`}
          />
        </>
      ) : (
        <IconButton
          iconName="add"
          styleSets={BUTTON_STYLE_SETS}
          color={color}
          onPress={onRecord}
          accessibilityLabel={get('recordTransaction')}
          testID={`recurring-record-${id}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
