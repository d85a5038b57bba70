import { useEffect, useLayoutEffect, useRef } from 'react';

import { closeDateTimeDialog, type DateTimePickerMode, openDateTimeDialog } from '@/platform/datePicker';

import { mergePickedDate } from './dateParts';
import type { PlatformPickerProps } from './pickerProps';

/** The phone's modal date or time dialog; it draws nothing in the form's layout. */
export function DialogPicker({ value, dateRange, showDatePicker, showTimePicker, onConfirm, onCancel }: PlatformPickerProps) {
  const openMode = useRef<DateTimePickerMode | null>(null);
  const latest = useRef({ value, dateRange, onConfirm, onCancel });
  useLayoutEffect(() => {
    latest.current = { value, dateRange, onConfirm, onCancel };
  });

  const mode: DateTimePickerMode | null = showDatePicker ? 'date' : showTimePicker ? 'time' : null;

  useEffect(() => {
    if (mode === null) {
      // Clearing the flags closes a dialog that has not answered yet.
      if (openMode.current !== null) closeDateTimeDialog(openMode.current);
      openMode.current = null;
      return;
    }
    const { value: startValue, dateRange: range } = latest.current;
    openMode.current = mode;
    openDateTimeDialog({
      mode,
      value: startValue,
      // The range bounds days; a time dialog takes none.
      minimumDate: mode === 'date' ? range?.minimumDate : undefined,
      maximumDate: mode === 'date' ? range?.maximumDate : undefined,
      onConfirm: (picked) => {
        openMode.current = null;
        latest.current.onConfirm(mergePickedDate(startValue, picked, mode));
      },
      onDismiss: () => {
        openMode.current = null;
        latest.current.onCancel();
      },
    });
  }, [mode]);

  return null;
}
