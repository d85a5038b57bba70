/*
 * Lists the recurring transactions by section and leads from a card to its form.
 * useManageRecurringTransactions supplies the sections in display order, and this component adds
 * the headers with their counts, or the empty state when there are none. The card gets its edit
 * action from here as a callback, while the floating button opens the same form without an ID, for
 * a new record.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SectionList, StyleSheet, View } from 'react-native';

import type { RecurringTransaction } from '@/ledger';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { AppBarScreen, Badge, FAB, FAB_CLEARANCE, floatingButtonPlace, FullscreenEmptyState, Text, useNavBarHeight } from '@/ui';

import { RecurringTransactionListItem } from './RecurringTransactionListItem';
import { useManageRecurringTransactions, type RecurringSection } from './useManageRecurringTransactions';

const noRecurringPicture = require('@/assets/no-recurring-transactions.png');

/** Every recurring transaction, those waiting for confirmation first, with the button that adds one. */
export function ManageRecurringTransactions() {
  const { get } = useTranslation();
  // Typed with the app's route list, so the compiler checks the route names and parameters passed
  // to navigate below.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const navBarHeight = useNavBarHeight();
  const sections = useManageRecurringTransactions();
  // The key of whichever section comes first, so the top header goes without the extra margin even
  // when no record waits for confirmation. It is undefined for an empty list, where no header is
  // drawn.
  const firstKey = sections[0]?.key;

  // The sections replace the empty state as soon as there is one, and the add button is rendered
  // beside either. Section headers scroll away with their cards, as sticky headers are turned off.
  // The bottom padding joins the navigation bar height and the button's clearance, so the button
  // doesn't cover the last card at the end of the list.
  return (
    <AppBarScreen title={get('recurringTransactions')} showBackButton floatingAppBar>
      {sections.length === 0 ? (
        <FullscreenEmptyState imageSource={noRecurringPicture} note={get('noRecurringTransactions')} />
      ) : (
        <SectionList<RecurringTransaction, RecurringSection>
          sections={sections}
          keyExtractor={(rt) => rt._id}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <View style={[styles.sectionHeader, section.key !== firstKey && styles.laterHeader]} testID={`recurring-section-${section.key}`}>
              <Text styleSets="subheading-300">{section.title}</Text>
              <Badge title={String(section.data.length)} />
            </View>
          )}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <RecurringTransactionListItem
                recurringTransaction={item}
                onPressEdit={() => navigation.navigate('Form_RecurringTransaction', { recurringTransactionID: item._id })}
              />
            </View>
          )}
          contentContainerStyle={[styles.list, { paddingBottom: navBarHeight + FAB_CLEARANCE }]}
        />
      )}
      <FAB
        title={get('addRecurring')}
        iconKey="add"
        style={floatingButtonPlace(navBarHeight)}
        onPress={() => navigation.navigate('Form_RecurringTransaction')}
      />
    </AppBarScreen>
  );
}

/**
 * A later header stands 24 below the card before it: 8 from the card's bottom margin and 16 from
 * laterHeader.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 4 },
  laterHeader: { marginTop: 16 },
  item: { marginBottom: 8 },
});

/**
 * The same string is used to open this screen by name, so renaming it means changing the route
 * list and the callers too.
 */
export const ScreenName = 'Screen_ManageRecurringTransactions';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageRecurringTransactions,
} as const;
