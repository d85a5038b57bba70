/*
 * Shows one recurring transaction as a card that can be pressed to edit it, with inner buttons
 * that open the record and skip dialogs. The card receives a record but reads its data from a live
 * object looked up by id, so it redraws when that record changes. Amounts and titles come from
 * recurringText, and the next date and remaining period from recurringCardFigures. Nothing is
 * written here: the buttons navigate with the record's id, and the dialogs do the rest.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import {
  DatabaseContext,
  formatLongDateString,
  recurringCardFigures,
  RecurringTransaction,
  TransactionRecurrence,
  TransactionRecurrences,
} from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { CategoryIcon } from '@/screenKit/pickers';
import { AnimatedScale, CardWrapper, ProgressBar, Text, useAppTheme } from '@/ui';

import { RecurringOccurrenceButtons } from './RecurringOccurrenceButtons';
import { formatRecurringTransactionAmountText, recurringAmountColor, recurringTransactionTitle } from './recurringText';

/**
 * Used as the fixed width of the bar, so the recurrence label beside it takes up the remaining
 * space.
 */
const BAR_MAX_WIDTH = 64;

export interface RecurringTransactionListItemProps {
  /**
   * Used for its id alone; what the card draws is read from the live object.
   */
  recurringTransaction: RecurringTransaction;
  onPressEdit: () => void;
}

/**
 * The card of one recurring transaction: what it posts, when next, the buttons
 * that record or skip that occurrence, and how much of its period is left.
 */
export function RecurringTransactionListItem({ recurringTransaction, onPressEdit }: RecurringTransactionListItemProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The list hands its cards the same live object after a change: the card listens to it itself.
  const rt = DatabaseContext.useObject(RecurringTransaction, recurringTransaction._id);
  // The card keeps the instant it was first shown: a record due later today turns pending only when it is shown anew.
  const [firstShown] = useState(() => new Date());
  // The card's tap waits for a tap on its buttons to fail.
  const buttonsTap = useMemo(() => Gesture.Tap(), []);
  // The record may be gone while its card is still mounted. The check stands below the hooks
  // because React needs them to run in the same order on each render.
  if (!rt) return null;

  // Taken against the current time on each render, unlike pending below, which is held to the time
  // of first showing.
  const figures = recurringCardFigures(rt, new Date());
  const next = rt.nextTransactionDate ?? null;
  // Pending needs the confirmation setting and a next date at or before firstShown. A card first
  // shown at 9:00 with a record due at 9:30 still offers just the record button when redrawn at
  // 9:31; one due at 9:00 sharp offers both.
  const pending = rt.confirmBeforeAdding && next !== null && next <= firstShown;
  // A daily record has no useful period to count down, so its row is left out, as it is when no
  // days remain. With one day left the singular word is used.
  const showsDaysLeft = figures.daysLeft > 0 && rt.recurrence !== TransactionRecurrence.EVERY_DAY;
  const id = rt._id;

  // The same buttonsTap object goes to the card as childGesture and to the detector around the
  // buttons. Two separate gestures would break that link, and a press on a button could open the
  // edit form as well.
  return (
    <AnimatedScale scale={0.98} onPress={onPressEdit} childGesture={buttonsTap} testID={`recurring-card-${id}`}>
      <CardWrapper containerStyle={styles.card}>
        <View style={styles.row}>
          <CategoryIcon iconKey={rt.category?.icon} colorKey={rt.category?.color} iconSize="xs" />
          <Text numberOfLines={1} allowFontScaling={false} styleSets="subheading-300" style={styles.grow}>
            {recurringTransactionTitle(rt, get, { withSubcategory: false })}
          </Text>
          <Text
            numberOfLines={1}
            allowFontScaling={false}
            styleSets="subheading-300"
            style={{ color: recurringAmountColor(rt.type, theme.dark) }}
            testID={`recurring-card-amount-${id}`}>
            {formatRecurringTransactionAmountText(rt)}
          </Text>
        </View>
        <View style={[styles.nextBox, { borderColor: theme.colors.border }]}>
          <View style={styles.grow}>
            <Text styleSets={['body-100', 'secondary']}>{get('nextTransaction')}</Text>
            <Text numberOfLines={1} styleSets="body-200" testID={`recurring-card-next-${id}`}>
              {formatLongDateString(figures.next, true)}
            </Text>
          </View>
          <GestureDetector gesture={buttonsTap}>
            <View>
              <RecurringOccurrenceButtons
                recurringTransactionID={id}
                pending={pending}
                onSkip={() => navigation.navigate('Modal_SkipRecurringTransactionConfirmation', { recurringTransactionID: id })}
                onRecord={() => navigation.navigate('Modal_RecurringTransactionConfirmation', { recurringTransactionID: id })}
              />
            </View>
          </GestureDetector>
        </View>
        {showsDaysLeft ? (
          <View style={styles.row} testID={`recurring-card-days-${id}`}>
            <Text numberOfLines={1} styleSets={['body-100', 'secondary']} style={styles.grow}>
              {TransactionRecurrences(get)[rt.recurrence]?.label}
            </Text>
            <ProgressBar
              percentage={figures.remainingShare}
              barHeight={4}
              barColor={theme.colors.primary}
              containerColor={theme.colors.primaryBackground}
              containerStyle={styles.bar}
            />
            <Text styleSets={['body-100', 'secondary']}>{`${figures.daysLeft} ${get(figures.daysLeft === 1 ? 'day' : 'days')}`}</Text>
          </View>
        ) : null}
      </CardWrapper>
    </AnimatedScale>
  );
}

/**
 * Grow gives the title and labels the free width; overflow hidden on the bar clips its filling to
 * the rounded ends.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  nextBox: { flexDirection: 'row', alignItems: 'center', gap: 8, borderWidth: 1, borderStyle: 'dotted', borderRadius: 12, paddingVertical: 8, paddingLeft: 12, paddingRight: 4 },
  bar: { width: BAR_MAX_WIDTH, borderRadius: 2, overflow: 'hidden' },
});
