import type { ComponentType } from 'react';

export type DateTimePickerMode = 'date' | 'time';

/** Earliest and latest selectable day of a date picker. */
export interface DateRange {
  minimumDate?: Date;
  maximumDate?: Date;
}

export interface DateTimeDialogOptions extends DateRange {
  mode: DateTimePickerMode;
  value: Date;
  /** The user chose a date-time. */
  onConfirm(date: Date): void;
  /** The user closed the dialog without choosing. */
  onDismiss(): void;
}

/** The platform's calendar (date) or spinner (time) drawn in place. */
export interface InlineDateTimePickerProps extends DateRange {
  mode: DateTimePickerMode;
  value: Date;
  dark: boolean;
  onValueChange(date: Date): void;
}

export interface DatePickerFacility {
  /** Whether the platform has a modal dialog picker (Android). */
  hasDialogPicker: boolean;
  openDateTimeDialog(options: DateTimeDialogOptions): void;
  closeDateTimeDialog(mode: DateTimePickerMode): void;
  InlineDateTimePicker: ComponentType<InlineDateTimePickerProps>;
}
