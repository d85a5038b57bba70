/*
 * Shows the record dialog and leaves the work to useRecordRecurringTransaction, which supplies the
 * record, the date options, the notice and the save action. Picking an option goes back into the
 * hook through setOption, and the box is drawn from the recording and next date the hook returns.
 */
import { useTranslation } from '@/localisation';
import { ModalWrapper, SelectorGroup } from '@/ui';

import { OccurrenceDialogBody } from './OccurrenceDialogBody';
import { RecurringTransactionBox } from './RecurringTransactionBox';
import { useRecordRecurringTransaction } from './useRecordRecurringTransaction';

/** Records one occurrence of a recurring transaction on the date the user picks. */
export function RecurringTransactionConfirmationModal() {
  const { get } = useTranslation();
  // Until rt, recording and nextDate are all present the dialog has no body, though its title and
  // buttons still show.
  const { rt, items, option, setOption, recording, nextDate, notice, save } = useRecordRecurringTransaction();

  return (
    <ModalWrapper title={get('recordTransaction')} primaryTitle={get('save')} primaryOnPress={save} secondaryTitle={get('cancel')} tall>
      {rt && recording && nextDate ? (
        <OccurrenceDialogBody subheading={get('recordTransactionSubheading')} notice={notice}>
          <RecurringTransactionBox recurringTransaction={rt} date={recording.transactionDate} nextDate={nextDate} />
          <SelectorGroup label={get('transactionDate')} items={items} selectedItemID={option} setSelectedItemID={setOption} />
        </OccurrenceDialogBody>
      ) : null}
    </ModalWrapper>
  );
}

export const ScreenName = 'Modal_RecurringTransactionConfirmation';
export const ScreenSettings = {
  name: ScreenName,
  component: RecurringTransactionConfirmationModal,
} as const;
