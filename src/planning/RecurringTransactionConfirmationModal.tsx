import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { ModalWrapper, Text } from '@/ui';

import { RecurringTransactionBox } from './RecurringTransactionBox';
import { SelectorGroup } from './SelectorGroup';
import { useRecordRecurringTransaction } from './useRecordRecurringTransaction';

/** Records one occurrence of a recurring transaction on the date the user picks. */
export function RecurringTransactionConfirmationModal() {
  const { get } = useTranslation();
  const { rt, items, option, setOption, recording, nextDate, notice, save } = useRecordRecurringTransaction();

  return (
    <ModalWrapper title={get('recordTransaction')} primaryTitle={get('save')} primaryOnPress={save} secondaryTitle={get('cancel')}>
      {rt && recording && nextDate ? (
        <View style={styles.body}>
          <Text styleSets="secondary">{get('recordTransactionSubheading')}</Text>
          <RecurringTransactionBox recurringTransaction={rt} date={recording.transactionDate} nextDate={nextDate} />
          <SelectorGroup label={get('transactionDate')} items={items} selectedItemID={option} setSelectedItemID={setOption} />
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

export const ScreenName = 'Modal_RecurringTransactionConfirmation';
export const ScreenSettings = {
  name: ScreenName,
  component: RecurringTransactionConfirmationModal,
} as const;
