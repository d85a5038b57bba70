import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { Button, Text, useAppTheme } from '@/ui';

import { ConfirmRecurringTransactionListItem } from './ConfirmRecurringTransactionListItem';
import { useFirstShownDay, useRecurringTransactionLists } from './useRecurringTransactionLists';

/** At most this many waiting rows; upcoming ones fill what is left of three. */
const WAITING_ROWS = 5;
const ROWS_WITH_UPCOMING = 3;

export interface RecurringTransactionsSectionProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** While none waits, the next upcoming ones are listed instead. */
  showUpcoming?: boolean;
}

/**
 * The dashboards' card of recurring transactions that wait for the user's
 * confirmation (or, on request, of the next upcoming ones), with the buttons
 * that record or skip each; nothing at all while there is nothing to list.
 */
export function RecurringTransactionsSection({ containerStyle, showUpcoming = false }: RecurringTransactionsSectionProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { dayEnd } = useFirstShownDay();
  const lists = useRecurringTransactionLists(dayEnd);

  const waiting = lists.waiting.slice(0, WAITING_ROWS);
  const upcoming = showUpcoming ? lists.upcoming.slice(0, Math.max(0, ROWS_WITH_UPCOMING - waiting.length)) : [];
  const waits = waiting.length > 0;
  const rows = waits ? waiting : upcoming;
  if (rows.length === 0) return null;

  const frame = waits
    ? { borderStyle: 'solid' as const, borderColor: theme.colors.primaryBackgroundPressed, backgroundColor: theme.colors.primaryBackgroundTranslucent }
    : { borderStyle: 'dashed' as const, borderColor: theme.colors.border };
  return (
    <View style={containerStyle} testID="recurring-section">
      <View style={[styles.card, frame]}>
        <View style={styles.header}>
          <Text numberOfLines={1} styleSets={['body-200', 'semi-bold', 'secondary']} style={styles.title}>
            {get(waits ? 'confirmationNeeded' : 'upcomingTransactions')}
          </Text>
          <Button
            title={get('more')}
            styleSets={['borderless', 'sm']}
            onPress={() => navigation.navigate('Screen_ManageRecurringTransactions')}
            testID="recurring-section-more"
          />
        </View>
        {rows.map((rt) => (
          <ConfirmRecurringTransactionListItem key={rt._id} recurringTransaction={rt} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
});
