import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { ModalWrapper, Text } from '@/ui';

import { RecurringTransactionBox } from './RecurringTransactionBox';
import { useSkipRecurringTransaction } from './useSkipRecurringTransaction';

/** Passes over the next occurrence of a recurring transaction: its schedule moves one step, nothing is posted. */
export function SkipRecurringTransactionConfirmationModal() {
  const { get } = useTranslation();
  const { rt, dates, notice, skip } = useSkipRecurringTransaction();

  return (
    <ModalWrapper title={get('skipTransaction')} primaryTitle={get('skip')} primaryOnPress={skip} secondaryTitle={get('cancel')}>
      {rt && dates ? (
        <View style={styles.body}>
          <Text styleSets="secondary">{get('skipTransactionSubheading')}</Text>
          <RecurringTransactionBox recurringTransaction={rt} date={dates.skipped} struck nextDate={dates.next} />
          {notice ? (
            <Text styleSets={['body-200', 'error']} testID="recurring-notice">
              {notice}
            </Text>
          ) : null}
        </View>
      ) : null}
    </ModalWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, gap: 12 },
});

export const ScreenName = 'Modal_SkipRecurringTransactionConfirmation';
export const ScreenSettings = {
  name: ScreenName,
  component: SkipRecurringTransactionConfirmationModal,
} as const;
