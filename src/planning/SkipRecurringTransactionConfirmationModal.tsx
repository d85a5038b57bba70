/*
 * Asks for confirmation before an occurrence is dropped: the hook supplies the record, its dates,
 * a notice and the action, and the body shows the skipped date struck through beside the date that
 * becomes next.
 */
import { useTranslation } from '@/localisation';
import { ModalWrapper } from '@/ui';

import { OccurrenceDialogBody } from './OccurrenceDialogBody';
import { RecurringTransactionBox } from './RecurringTransactionBox';
import { useSkipRecurringTransaction } from './useSkipRecurringTransaction';

/** Passes over the next occurrence of a recurring transaction: its schedule moves one step, nothing is posted. */
export function SkipRecurringTransactionConfirmationModal() {
  const { get } = useTranslation();
  const { rt, dates, notice, skip } = useSkipRecurringTransaction();

  // The box needs both the record and its dates, so the body stays empty until the hook has them;
  // title and buttons are drawn either way.
  return (
    <ModalWrapper title={get('skipTransaction')} primaryTitle={get('skip')} primaryOnPress={skip} secondaryTitle={get('cancel')}>
      {rt && dates ? (
        <OccurrenceDialogBody subheading={get('skipTransactionSubheading')} notice={notice}>
          <RecurringTransactionBox recurringTransaction={rt} date={dates.skipped} struck nextDate={dates.next} />
        </OccurrenceDialogBody>
      ) : null}
    </ModalWrapper>
  );
}

export const ScreenName = 'Modal_SkipRecurringTransactionConfirmation';
export const ScreenSettings = {
  name: ScreenName,
  component: SkipRecurringTransactionConfirmationModal,
} as const;
