/*
 * Draws one row for a recurring record that is due, with icon, title, next date and buttons. The
 * row writes nothing itself: both buttons open a modal route and pass on just the record's id.
 * Whether the occurrence is pending is worked out from the record's next date and the moment the
 * row was mounted, then handed to the buttons.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatLongDateString, type RecurringTransaction } from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { Colors, IconComponent, storedCategoryIcon, Text, useAppTheme } from '@/ui';

import { RecurringOccurrenceButtons } from './RecurringOccurrenceButtons';
import { recurringTransactionTitle } from './recurringText';

export interface ConfirmRecurringTransactionListItemProps {
  recurringTransaction: RecurringTransaction;
}

/** One row of the due section: what is due and when, with its record button and, once its time has passed, its skip button. */
export function ConfirmRecurringTransactionListItem({ recurringTransaction: rt }: ConfirmRecurringTransactionListItemProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The row keeps the instant it was first drawn: a record due later today turns
  // pending only when the row is drawn anew.
  const [firstShown] = useState(() => new Date());
  // Folds undefined into null, so that one null check covers both.
  const next = rt.nextTransactionDate ?? null;
  // Needs a record that asks for confirmation and a next date strictly before the first draw. In a
  // row first drawn at 10:00, a date of 09:00 is pending and one of 15:00 is not, even if the row
  // renders again at 16:00. The null check must come before the comparison, because JavaScript
  // compares null as 0, which would count as long past.
  const pending = rt.confirmBeforeAdding && next !== null && next < firstShown;

  return (
    <View style={styles.row} testID={`due-row-${rt._id}`}>
      <IconComponent
        iconKey={storedCategoryIcon(rt.category?.icon)}
        iconSize="xs"
        backgroundColor={theme.colors.primaryBackground}
        iconColor={theme.dark ? Colors['primary-20'] : Colors['primary-30']}
      />
      <View style={styles.text}>
        <Text numberOfLines={1} styleSets="subheading-300">
          {recurringTransactionTitle(rt, get, { withSubcategory: true })}
        </Text>
        {next ? (
          <Text numberOfLines={1} styleSets={['body-100', 'secondary']}>
            {formatLongDateString(next)}
          </Text>
        ) : null}
      </View>
      <RecurringOccurrenceButtons
        recurringTransactionID={rt._id}
        pending={pending}
        onSkip={() => navigation.navigate('Modal_SkipRecurringTransactionConfirmation', { recurringTransactionID: rt._id })}
        onRecord={() => navigation.navigate('Modal_RecurringTransactionConfirmation', { recurringTransactionID: rt._id })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  text: { flex: 1, gap: 2 },
});
