import type { DateRange } from '@/platform/datePicker';

/** What the field hands to the picker of the current platform. */
export interface PlatformPickerProps {
  value: Date;
  dateRange?: DateRange;
  showDatePicker: boolean;
  showTimePicker: boolean;
  /** Clears both flags and reports the chosen date-time. */
  onConfirm: (date: Date) => void;
  /** Clears both flags; the value stays as it was. */
  onCancel: () => void;
}
