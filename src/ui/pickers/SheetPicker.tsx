/*
 * Holds two bottom sheets, one with a calendar and one with a time spinner, and opens or closes
 * them to follow the parent's flags. The two save differently: a day picked in the calendar is
 * confirmed immediately, while turning the spinner only changes a local edit that waits for Save.
 * Confirming or dismissing drops that edit and tells the parent, which lowers its flags, and the
 * effects then close the sheets.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '@/localisation';
import { InlineDateTimePicker } from '@/platform/datePicker';
import { Button } from '@/ui/buttons';
import {
  BottomSheetFooter,
  type BottomSheetFooterProps,
  BottomSheetScrollView,
  BottomSheetWrapper,
  type BottomSheetWrapperRef,
} from '@/ui/sheets';
import { Text } from '@/ui/text';
import { useAppTheme } from '@/ui/theme';

import { mergePickedDate } from './dateParts';
import type { PlatformPickerProps } from './pickerProps';

/** iOS: the platform's calendar and time spinner, each in a sheet with a Save footer. */
export function SheetPicker({ value, dateRange, showDatePicker, showTimePicker, onConfirm, onCancel }: PlatformPickerProps) {
  const theme = useAppTheme();
  const { get } = useTranslation();
  const insets = useSafeAreaInsets();
  const dateSheet = useRef<BottomSheetWrapperRef>(null);
  const timeSheet = useRef<BottomSheetWrapperRef>(null);
  // The spinner's edit lives only while its sheet is open; otherwise the
  // working value is the field's, so a time sheet never saves a day that the
  // calendar has since replaced.
  const [spinnerValue, setSpinnerValue] = useState<Date | null>(null);
  // What both pickers display and Save reports. With a value of 5 March 15:07, turning the spinner
  // to 9:05 makes this 5 March 9:05 while the field still shows 15:07. If nothing was turned, Save
  // reports the value as it is.
  const workingValue = spinnerValue ?? value;
  const confirm = (date: Date) => {
    // Drops the edit before reporting, so the next opening starts from the field's value and not
    // from this one.
    setSpinnerValue(null);
    onConfirm(date);
  };
  // Runs as onDismiss of both sheets. An abandoned spinner edit is lost here, and the parent hears
  // that the sheet is gone.
  const cancel = () => {
    setSpinnerValue(null);
    onCancel();
  };

  // Presents or closes on a change of the flag, not on every render. When the user dismisses the
  // sheet, onCancel must therefore lower the flag in the parent; if it stayed true, the next press
  // would not run this effect. It also runs on mount, when a false flag leads to a close call.
  useEffect(() => {
    if (showDatePicker) dateSheet.current?.present();
    else dateSheet.current?.close();
  }, [showDatePicker]);

  // The same for the time sheet, in an effect of its own so that a change of one flag leaves the
  // other sheet alone.
  useEffect(() => {
    if (showTimePicker) timeSheet.current?.present();
    else timeSheet.current?.close();
  }, [showTimePicker]);

  // Space below the picker for the footer, growing with the safe area: an inset of 34 gives (34 +
  // 16) * 2 + 16 = 116, an inset of 0 gives 48.
  const bodyStyle = { paddingBottom: (insets.bottom + 16) * 2 + 16 };
  // Shared by both sheets. It captures workingValue and confirm from the current render, so if it
  // is ever memoised it must depend on them, or Save would report a time from before the last turn
  // of the spinner.
  const renderFooter = (props: BottomSheetFooterProps) => (
    <BottomSheetFooter {...props}>
      <View
        style={[
          styles.footer,
          { paddingBottom: insets.bottom + 16, backgroundColor: theme.dark ? theme.colors.backgroundSecondary : theme.colors.background },
        ]}
      >
        <Button title={get('save')} styleSets={['btn-round-primary', 'lg', 'flex']} onPress={() => confirm(workingValue)} />
      </View>
    </BottomSheetFooter>
  );

  return (
    <>
      <BottomSheetWrapper ref={dateSheet} enableDynamicSizing onDismiss={cancel} footerComponent={renderFooter}>
        <BottomSheetScrollView contentContainerStyle={[styles.body, bodyStyle]}>
          <Text styleSets={['title-500', 'text-center']} style={styles.title}>
            {get('date')}
          </Text>
          <View style={styles.centre}>
            <InlineDateTimePicker
              mode="date"
              value={workingValue}
              minimumDate={dateRange?.minimumDate}
              maximumDate={dateRange?.maximumDate}
              dark={theme.dark}
              onValueChange={(picked) => confirm(mergePickedDate(value, picked, 'date'))}
            />
          </View>
        </BottomSheetScrollView>
      </BottomSheetWrapper>
      <BottomSheetWrapper ref={timeSheet} enableDynamicSizing onDismiss={cancel} footerComponent={renderFooter}>
        <BottomSheetScrollView contentContainerStyle={[styles.body, bodyStyle]}>
          <Text styleSets={['title-500', 'text-center']} style={styles.title}>
            {get('time')}
          </Text>
          <View style={styles.centre}>
            <InlineDateTimePicker
              mode="time"
              value={workingValue}
              minimumDate={dateRange?.minimumDate}
              maximumDate={dateRange?.maximumDate}
              dark={theme.dark}
              onValueChange={(picked) => setSpinnerValue(mergePickedDate(workingValue, picked, 'time'))}
            />
          </View>
        </BottomSheetScrollView>
      </BottomSheetWrapper>
    </>
  );
}

/**
 * The footer sets no bottom padding here because that part depends on the safe area and is added
 * in renderFooter.
 */
const styles = StyleSheet.create({
  body: { gap: 8 },
  title: { paddingHorizontal: 16 },
  centre: { alignItems: 'center' },
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 16 },
});
