import type { DateTimeDialogOptions, DateTimePickerMode, InlineDateTimePickerProps } from './types';

export type {
  DatePickerFacility,
  DateRange,
  DateTimeDialogOptions,
  DateTimePickerMode,
  InlineDateTimePickerProps,
} from './types';

// The browser has no platform picker: the kit draws its own there, so these
// exist only to keep one interface and answer as a dismissal if reached.
export const hasDialogPicker = false;

export function openDateTimeDialog({ onDismiss }: DateTimeDialogOptions): void {
  onDismiss();
}

export function closeDateTimeDialog(_mode: DateTimePickerMode): void {}

export function InlineDateTimePicker(_props: InlineDateTimePickerProps) {
  return null;
}
