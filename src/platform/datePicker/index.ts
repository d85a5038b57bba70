/*
 * Gives access to the native date and time picker in two ways: a dialog opened by a call on
 * Android, and a component drawn in place. The dialog answers through the caller's callbacks, and
 * a failure is logged and then reported as a dismissal, so the caller needs no separate error
 * path.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';

import { logError } from '../log';

import type { DateTimeDialogOptions, DateTimePickerMode, InlineDateTimePickerProps } from './types';

export type {
  DatePickerFacility,
  DateRange,
  DateTimeDialogOptions,
  DateTimePickerMode,
  InlineDateTimePickerProps,
} from './types';

export const hasDialogPicker = Platform.OS === 'android';

export function openDateTimeDialog(options: DateTimeDialogOptions): void {
  const { mode, value, minimumDate, maximumDate, onConfirm, onDismiss } = options;
  // The catch covers a throw while opening; `onError` covers failures the picker reports itself.
  try {
    DateTimePickerAndroid.open({
      mode,
      value,
      // The range applies to the calendar only; a time dialog ignores it.
      minimumDate: mode === 'date' ? minimumDate : undefined,
      maximumDate: mode === 'date' ? maximumDate : undefined,
      design: 'material',
      onValueChange: (_event, date) => onConfirm(date),
      onDismiss,
      onError: (error) => {
        logError('date picker dialog failed', error);
        onDismiss();
      },
    });
  } catch (error) {
    logError('date picker dialog could not open', error);
    onDismiss();
  }
}

export function closeDateTimeDialog(mode: DateTimePickerMode): void {
  // Nothing is returned to wait for, so a rejected dismissal is caught and logged here instead of
  // going unhandled.
  DateTimePickerAndroid.dismiss(mode).catch((error: unknown) =>
    logError('date picker dialog could not close', error),
  );
}

export function InlineDateTimePicker({ mode, value, dark, minimumDate, maximumDate, onValueChange }: InlineDateTimePickerProps) {
  // Mode 'date' draws the inline calendar and 'time' the spinner; the range is passed in both
  // modes.
  return createElement(RNDateTimePicker, {
    mode,
    value,
    minimumDate,
    maximumDate,
    display: mode === 'date' ? 'inline' : 'spinner',
    themeVariant: dark ? 'dark' : 'light',
    onValueChange: (_event: unknown, date: Date) => onValueChange(date),
  });
}
