/*
 * Lays out the user's budgets as titled sections of two-column rows, with a floating button that
 * opens the budget form. The sections arrive already grouped and split into rows from
 * useManageBudgets, so nothing is sorted or paired here: a list item is a row of budgets, drawn as
 * one card per budget. With no sections the empty state replaces the whole list, summary card
 * included, while the add button stays in both cases.
 */
import { useNavigation } from '@react-navigation/native';
import { SectionList, StyleSheet, View } from 'react-native';

import type { Budget } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AppBarScreen, Badge, FAB, FAB_CLEARANCE, floatingButtonPlace, FullscreenEmptyState, Text, useNavBarHeight } from '@/ui';

import { BudgetItemCard } from './BudgetItemCard';
import { BudgetSummaryCard } from './BudgetSummaryCard';
import { useManageBudgets, type BudgetSection } from './useManageBudgets';

const noBudgetsPicture = require('@/assets/no-budgets.png');

/** Every budget, starred first, as two-column grids under the projection of the recurring ones. */
export function ManageBudgets() {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const navBarHeight = useNavBarHeight();
  const sections = useManageBudgets();

  // A row's key joins the ids of its budgets, so a row of a and b is keyed "a|b" and gets a new
  // key when the pairing shifts. A row holding a single budget is filled up with an empty cell;
  // without it the lone card would stretch over both columns.
  return (
    <AppBarScreen title={get('myBudgets')} showBackButton floatingAppBar>
      {sections.length === 0 ? (
        <FullscreenEmptyState imageSource={noBudgetsPicture} note={get('noBudgets')} />
      ) : (
        <SectionList<Budget[], BudgetSection>
          sections={sections}
          keyExtractor={(row) => row.map((budget) => budget._id).join('|')}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <View style={styles.summary}>
              <BudgetSummaryCard />
            </View>
          }
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHeader} testID={`budget-section-${section.key}`}>
              <Text styleSets="subheading-300">{section.title}</Text>
              <Badge title={String(section.count)} />
            </View>
          )}
          renderItem={({ item }) => (
            <View style={styles.row}>
              {item.map((budget) => (
                <BudgetItemCard key={budget._id} budget={budget} containerStyle={styles.cell} />
              ))}
              {item.length === 1 ? <View style={styles.cell} /> : null}
            </View>
          )}
          contentContainerStyle={[styles.list, { paddingBottom: navBarHeight + FAB_CLEARANCE }]}
        />
      )}
      <FAB title={get('addBudget')} iconKey="add" style={floatingButtonPlace(navBarHeight)} onPress={() => navigation.navigate('Form_Budget')} />
    </AppBarScreen>
  );
}

export default ManageBudgets;

/**
 * A zero basis makes the two cells equal whatever their content: a row 328 wide, less the gap of
 * 8, gives each cell 160.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  summary: { marginBottom: 8 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 4, marginTop: 8 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  cell: { flex: 1, flexBasis: 0 },
});

export const ScreenName = 'Screen_ManageBudgets';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageBudgets,
} as const;
