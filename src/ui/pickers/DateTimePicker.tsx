/*
 * Shows a date field, a time field or both for a single Date, and opens a picker when one is
 * pressed. Each field only raises a flag; PlatformPicker turns the flag into a dialog or sheet and
 * answers through onConfirm or onCancel. Both answers lower the flags, and a confirmation also
 * passes the date on. The value itself stays with the caller, so the fields change once a new
 * value comes in.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatShortDateString, formatTimeString } from '@/ledger/text';
import { useTranslation } from '@/localisation';
import type { DateRange } from '@/platform/datePicker';
import type { FieldCallback } from '@/ui/forms';
import { SelectorInput } from '@/ui/inputs';

import { PlatformPicker } from './PlatformPicker';

export type DateTimePickerType = 'both' | 'dateOnly' | 'timeOnly';

export interface DateTimePickerProps<K extends string = never> {
  value: Date;
  onDateChange?: FieldCallback<Date, NoInfer<K>>;
  fieldKey?: K;
  dateLabel?: string;
  timeLabel?: string;
  /**
   * A string outside the three known types shows neither field.
   */
  type?: DateTimePickerType | string;
  /**
   * Handed on to the picker; the fields themselves do not check value against it.
   */
  dateRange?: DateRange;
}

/** The date and time fields of a form, each opening the platform's picker. */
export function DateTimePicker<K extends string = never>({
  value,
  onDateChange,
  fieldKey,
  dateLabel,
  timeLabel,
  type = 'both',
  dateRange,
}: DateTimePickerProps<K>) {
  const { get } = useTranslation();
  const [showDatePicker, setShowDatePicker] = useState(false);
  const [showTimePicker, setShowTimePicker] = useState(false);

  const showsDate = type === 'both' || type === 'dateOnly';
  const showsTime = type === 'both' || type === 'timeOnly';

  const onConfirm = useCallback(
    (date: Date) => {
      // Both flags are lowered because the answer does not say which picker gave it. A flag left
      // at true would make the next press on that field a state change to the same value, which
      // opens nothing.
      setShowDatePicker(false);
      setShowTimePicker(false);
      // Reports one whole Date, day and time together, even when a single part was picked.
      onDateChange?.(date, fieldKey as K);
    },
    [onDateChange, fieldKey],
  );

  // Leaves onDateChange uncalled, so a dismissed picker does not mark the form as changed.
  const onCancel = useCallback(() => {
    setShowDatePicker(false);
    setShowTimePicker(false);
  }, []);

  return (
    <View style={styles.row}>
      {showsDate ? (
        <SelectorInput
          testID="date-field"
          label={dateLabel ?? get('date')}
          value={formatShortDateString(value)}
          onPress={() => setShowDatePicker(true)}
        />
      ) : null}
      {showsTime ? (
        <SelectorInput
          testID="time-field"
          label={timeLabel ?? get('time')}
          value={formatTimeString(value)}
          onPress={() => setShowTimePicker(true)}
        />
      ) : null}
      <PlatformPicker
        value={value}
        dateRange={dateRange}
        showDatePicker={showDatePicker}
        showTimePicker={showTimePicker}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, width: '100%' },
});
