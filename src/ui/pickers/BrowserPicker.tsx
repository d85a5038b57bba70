/*
 * Shows a modal card with either a calendar or a time chooser, and reports the outcome through
 * onConfirm or onCancel. It keeps no open state of its own: the two flags decide, and the card
 * stays until the caller changes them. The calendar keeps just the month on view, while the time
 * chooser keeps a draft hour and minute until Save. Both build their result from the incoming
 * value, so the part that wasn't chosen carries over.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { Button, IconButton } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useAppTheme } from '@/ui/theme';

import { isDayWithinRange, isMonthWithinRange, isSameDay, monthWeeks, withDayOf, withTimeOf } from './dateParts';
import type { PlatformPickerProps } from './pickerProps';

/**
 * The browser has no platform picker, so the kit draws its own: a calendar
 * that confirms on a day, and an hour and minute chooser that confirms on
 * Save. A tap outside the card, Cancel and Escape take the cancel path.
 */
export function BrowserPicker({ value, dateRange, showDatePicker, showTimePicker, onConfirm, onCancel }: PlatformPickerProps) {
  const theme = useAppTheme();
  const visible = showDatePicker || showTimePicker;

  // Listens for Escape only while a panel is open, and skips runtimes that have no document. Since
  // onCancel is a dependency, a new callback replaces the old listener, so Escape calls the
  // current one.
  useEffect(() => {
    if (!visible || typeof document === 'undefined') return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onCancel();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [visible, onCancel]);

  // Must come after the hooks, which have to run on each render. Returning null also unmounts the
  // open panel, so its month or draft time is dropped and the next opening starts from the value
  // again.
  if (!visible) return null;

  // The backdrop comes before the card among the siblings, so the card lies on top and a press on
  // it doesn't cancel. If both flags are set, the calendar is the one shown.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.layer}>
        <Pressable testID="date-picker-backdrop" accessibilityLabel="close" style={StyleSheet.absoluteFill} onPress={onCancel} />
        <View
          style={[styles.card, { backgroundColor: theme.dark ? theme.colors.backgroundTertiary : theme.colors.background100 }]}
        >
          {showDatePicker ? (
            <CalendarPanel value={value} dateRange={dateRange} onConfirm={onConfirm} onCancel={onCancel} />
          ) : (
            <TimePanel value={value} onConfirm={onConfirm} onCancel={onCancel} />
          )}
        </View>
      </View>
    </Modal>
  );
}

interface CalendarPanelProps {
  value: Date;
  dateRange: PlatformPickerProps['dateRange'];
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Lets the user page through months and confirms as soon as a day is pressed, so there is no Save
 * button here. Paging changes the view and leaves the value alone.
 */
function CalendarPanel({ value, dateRange, onConfirm, onCancel }: CalendarPanelProps) {
  const theme = useAppTheme();
  const { get } = useTranslation();
  // Starts on the month of the value. A value that changes while the panel is open moves the
  // highlighted day but not the month on view.
  const [shownMonth, setShownMonth] = useState({ year: value.getFullYear(), month: value.getMonth() });
  // Date carries a month outside 0 to 11 into the neighbouring year: for January 2024 the month is
  // -1, which gives 1 December 2023. Using day 1 avoids spilling over into another month, as a
  // 31st would in a shorter one.
  const previous = new Date(shownMonth.year, shownMonth.month - 1, 1);
  const next = new Date(shownMonth.year, shownMonth.month + 1, 1);
  const canGoBack = isMonthWithinRange(previous.getFullYear(), previous.getMonth(), dateRange);
  const canGoForward = isMonthWithinRange(next.getFullYear(), next.getMonth(), dateRange);
  // In dayjs, day 0 is Sunday, so the headings run from Sunday to Saturday. The rows from
  // monthWeeks need the same order for the dates to stand under their names.
  const weekdayNames = Array.from({ length: 7 }, (_, day) => dayjs().day(day).format('dd'));

  return (
    <View style={styles.panel}>
      <Text styleSets={['title-500', 'text-center']}>{get('date')}</Text>
      <View style={styles.monthRow}>
        <IconButton
          iconName="chevronLeft"
          styleSets={['borderless', 'round']}
          disabled={!canGoBack}
          accessibilityLabel="previous month"
          onPress={() => setShownMonth({ year: previous.getFullYear(), month: previous.getMonth() })}
        />
        <Text styleSets={['subheading-300', 'text-center']} testID="date-picker-month">
          {dayjs(new Date(shownMonth.year, shownMonth.month, 1)).format('MMMM YYYY')}
        </Text>
        <IconButton
          iconName="chevronRight"
          styleSets={['borderless', 'round']}
          disabled={!canGoForward}
          accessibilityLabel="next month"
          onPress={() => setShownMonth({ year: next.getFullYear(), month: next.getMonth() })}
        />
      </View>
      <View style={styles.week}>
        {weekdayNames.map((name) => (
          <Text key={name} styleSets={['body-100', 'secondary', 'text-center']} style={styles.cell}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(shownMonth.year, shownMonth.month).map((week, weekIndex) => (
        <View key={weekIndex} style={styles.week}>
          {week.map((day, dayIndex) => {
            // An empty slot still draws a cell, because the cells share the row's width equally
            // and the days would otherwise shift to the wrong weekday.
            if (!day) return <View key={dayIndex} style={styles.cell} />;
            // The highlight and the limit are independent: a value outside the range is still
            // shown as chosen, yet can't be pressed.
            const enabled = isDayWithinRange(day, dateRange);
            const chosen = isSameDay(day, value);
            return (
              <Pressable
                key={dayIndex}
                testID={`date-picker-day-${day.getDate()}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: !enabled, selected: chosen }}
                disabled={!enabled}
                onPress={() => onConfirm(withDayOf(value, day))}
                style={({ pressed }) => [
                  styles.cell,
                  styles.day,
                  chosen && { backgroundColor: theme.colors.primary },
                  pressed && !chosen && { backgroundColor: theme.colors.primaryBackgroundPressed },
                ]}
              >
                <Text
                  styleSets={['body-200', 'text-center', chosen ? 'white' : undefined, enabled ? undefined : 'secondary']}
                  style={!enabled && styles.unavailable}
                >
                  {String(day.getDate())}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
      <View style={styles.footer}>
        <Button title={get('cancel')} styleSets={['btn-outline', 'round']} onPress={onCancel} />
      </View>
    </View>
  );
}

interface TimePanelProps {
  value: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/**
 * Edits a draft of the hour and minute that leaves the panel only through Save. Hours are held as
 * 0 to 23 and turned into a 12-hour display by formatting, so 15:07 shows as 3, 07 and pm.
 */
function TimePanel({ value, onConfirm, onCancel }: TimePanelProps) {
  const { get } = useTranslation();
  const [hours, setHours] = useState(value.getHours());
  const [minutes, setMinutes] = useState(value.getMinutes());
  // Rebuilt on each render from the value's day and the draft, so the digits on screen and the
  // date that Save reports come from the same object.
  const shown = withTimeOf(value, hours, minutes);
  // Hours 12 to 23 count as afternoon. Taking off or adding 12 on that basis keeps the hour within
  // 0 to 23: 15 becomes 3, 12 becomes 0, and 0 becomes 12.
  const afternoon = hours >= 12;

  // Stepping down adds one less than the full cycle, which keeps the remainder from going
  // negative: hour 0 gives 23 % 24 = 23, and minute 0 gives 59. Each unit wraps by itself, so
  // going from minute 59 to 0 leaves the hour alone, and going from hour 23 to 0 leaves the day
  // alone.
  return (
    <View style={styles.panel}>
      <Text styleSets={['title-500', 'text-center']}>{get('time')}</Text>
      <View style={styles.timeRow}>
        <TimeUnit
          label="hour"
          text={dayjs(shown).format('h')}
          onUp={() => setHours((hours + 1) % 24)}
          onDown={() => setHours((hours + 23) % 24)}
        />
        <Text styleSets="title-600">:</Text>
        <TimeUnit
          label="minute"
          text={dayjs(shown).format('mm')}
          onUp={() => setMinutes((minutes + 1) % 60)}
          onDown={() => setMinutes((minutes + 59) % 60)}
        />
        <Button
          testID="time-picker-meridiem"
          title={dayjs(shown).format('a')}
          styleSets={['btn-secondary', 'round']}
          onPress={() => setHours(afternoon ? hours - 12 : hours + 12)}
        />
      </View>
      <View style={styles.footer}>
        <Button title={get('cancel')} styleSets={['btn-outline', 'round']} onPress={onCancel} />
        <Button title={get('save')} styleSets={['btn-round-primary']} onPress={() => onConfirm(shown)} />
      </View>
    </View>
  );
}

interface TimeUnitProps {
  /**
   * Goes into the buttons' accessibility labels and the test id, such as "hour up" and
   * "time-picker-hour". It isn't drawn on screen or translated.
   */
  label: string;
  text: string;
  onUp: () => void;
  onDown: () => void;
}

/**
 * Draws one number between two step buttons and holds no state. Both use the same down chevron,
 * and a half turn on the upper one's container makes it point up.
 */
function TimeUnit({ label, text, onUp, onDown }: TimeUnitProps) {
  return (
    <View style={styles.timeUnit}>
      <IconButton iconName="chevronDown" styleSets={['borderless', 'round']} containerStyle={styles.up} onPress={onUp} accessibilityLabel={`${label} up`} />
      <Text styleSets={['title-600', 'text-center']} testID={`time-picker-${label}`}>
        {text}
      </Text>
      <IconButton iconName="chevronDown" styleSets={['borderless', 'round']} onPress={onDown} accessibilityLabel={`${label} down`} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center', padding: 16 },
  card: { width: '100%', maxWidth: 360, borderRadius: 16, padding: 16 },
  panel: { gap: 8 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  day: { borderRadius: 100 },
  unavailable: { opacity: 0.4 },
  timeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12, paddingVertical: 8 },
  timeUnit: { alignItems: 'center' },
  up: { transform: [{ rotate: '180deg' }] },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingTop: 8 },
});
