import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useCallback } from 'react';
import { FlatList, type ImageSourcePropType, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BudgetItemCard } from '@/budgets';
import { QuickAccess, type Wallet } from '@/ledger';
import type { LiveObject } from '@/ledger/database';
import { useTranslation, type TranslationKey } from '@/localisation';
import { DebtListItem, GoalListItem } from '@/planning';
import type { RootStackParamList } from '@/routes';
import { WalletItem } from '@/screenKit/pickers';
import { Button, SectionEmptyState, Text, useSidewaysWheel } from '@/ui';

import { useBudgetsSection, useDebtsSection, useGoalsSection, useWalletsSection } from './useDashboardSections';

type SectionRoute = 'Screen_ManageBudgets' | 'Screen_ManageDebts' | 'Screen_ManageGoals' | 'MyWallets';
type SectionForm = 'Form_Budget' | 'Form_Debt' | 'Form_Goal' | 'Form_Wallet';

interface SectionFrameProps {
  heading: TranslationKey;
  /** Whether the section's queries hold anything at all. */
  hasAny: boolean;
  viewAll: SectionRoute;
  empty: { note: TranslationKey; add: TranslationKey; form: SectionForm; picture: ImageSourcePropType };
  testID: string;
  children: ReactElement | ReactElement[];
}

/** A section's heading with its "View all" button, then its empty state or its cards. */
function SectionFrame({ heading, hasAny, viewAll, empty, testID, children }: SectionFrameProps) {
  const { get } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.header}>
        <Text styleSets="subheading-400" style={styles.heading} numberOfLines={1}>
          {get(heading)}
        </Text>
        {hasAny ? (
          <Button
            title={get('viewAll')}
            styleSets={['btn-outline', 'round', 'sm']}
            onPress={() => navigation.navigate(viewAll)}
            testID={`${testID}-view-all`}
          />
        ) : null}
      </View>
      {hasAny ? (
        children
      ) : (
        <SectionEmptyState
          note={get(empty.note)}
          imageSource={empty.picture}
          cta={{ title: get(empty.add), iconName: 'add', navigateTo: empty.form }}
          containerStyle={styles.inset}
        />
      )}
    </View>
  );
}

/** Up to four budgets, starred ones first, two to a row. */
export function BudgetsSection() {
  const { hasAny, budgets } = useBudgetsSection();
  return (
    <SectionFrame
      heading="budgets"
      hasAny={hasAny}
      viewAll="Screen_ManageBudgets"
      empty={{ note: 'noBudgets', add: 'addBudget', form: 'Form_Budget', picture: require('@/assets/no-budgets.png') }}
      testID="budgets-section">
      <View style={styles.grid}>
        {budgets.map((budget) => (
          <BudgetItemCard key={budget._id} budget={budget} containerStyle={styles.halfCell} />
        ))}
      </View>
    </SectionFrame>
  );
}

/** Up to three debts, the unpaid ones if there are any, newest first. */
export function DebtsSection() {
  const { hasAny, debts } = useDebtsSection();
  return (
    <SectionFrame
      heading="debts"
      hasAny={hasAny}
      viewAll="Screen_ManageDebts"
      empty={{ note: 'noDebts', add: 'addDebt', form: 'Form_Debt', picture: require('@/assets/no-debts.png') }}
      testID="debts-section">
      <View style={[styles.column, styles.inset]}>
        {debts.map((debt) => (
          <DebtListItem key={debt._id} debt={debt} showType />
        ))}
      </View>
    </SectionFrame>
  );
}

/** The starred open goals, else a few open ones, else a few completed ones. */
export function GoalsSection() {
  const { hasAny, goals } = useGoalsSection();
  return (
    <SectionFrame
      heading="goals"
      hasAny={hasAny}
      viewAll="Screen_ManageGoals"
      empty={{ note: 'noGoals', add: 'addGoal', form: 'Form_Goal', picture: require('@/assets/no-goals.png') }}
      testID="goals-section">
      <View style={[styles.column, styles.inset]}>
        {goals.map((goal) => (
          <GoalListItem key={goal._id} goal={goal} />
        ))}
      </View>
    </SectionFrame>
  );
}

/** Every debit wallet and credit card in the profile's order, in one row that scrolls sideways. */
export function WalletsSection() {
  const { wallets, openDetails, editWallet } = useWalletsSection();
  // A desktop mouse wheel scrolls the strip sideways.
  const wheelRef = useSidewaysWheel<FlatList<LiveObject<Wallet>>>();
  const window = useWindowDimensions();
  const cardWidth = {
    minWidth: Math.min(200, 0.42 * window.width),
    maxWidth: Math.min(Math.max(0.3 * window.width, 0.3 * window.height), 210),
  };
  const renderItem = useCallback(
    ({ item }: { item: LiveObject<Wallet> }) => (
      <WalletItem wallet={item} containerStyle={cardWidth} onPress={() => openDetails(item._id)} onLongPress={() => editWallet(item._id)} />
    ),
    // The card's bounds change only with the window.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cardWidth.minWidth, cardWidth.maxWidth, openDetails, editWallet],
  );
  return (
    <SectionFrame
      heading="cardsAndWallets"
      hasAny={wallets.length > 0}
      viewAll="MyWallets"
      empty={{ note: 'noWallets', add: 'addWallet', form: 'Form_Wallet', picture: require('@/assets/no-wallets.png') }}
      testID="wallets-section">
      <FlatList
        ref={wheelRef}
        horizontal
        data={wallets}
        keyExtractor={(wallet) => wallet._id}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        contentContainerStyle={styles.row}
        testID="wallets-row"
      />
    </SectionFrame>
  );
}

/** The section each quick-access value stands for; a value not in the table draws nothing. */
export const QuickAccessSectionComponentMapping: Readonly<Record<QuickAccess, ReactElement>> = {
  [QuickAccess.BUDGETS]: <BudgetsSection />,
  [QuickAccess.WALLETS]: <WalletsSection />,
  [QuickAccess.DEBTS]: <DebtsSection />,
  [QuickAccess.GOALS]: <GoalsSection />,
};

/** The section of one quick-access value, keyed by it, or nothing for a value outside the table. */
export function quickAccessSection(value: string): ReactElement | null {
  const element = (QuickAccessSectionComponentMapping as Record<string, ReactElement | undefined>)[value];
  return element ? <View key={value}>{element}</View> : null;
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingHorizontal: 16 },
  heading: { flexShrink: 1 },
  inset: { marginHorizontal: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 12 },
  halfCell: { width: '50%', padding: 4 },
  column: { gap: 8 },
  row: { gap: 8, paddingHorizontal: 16 },
});
