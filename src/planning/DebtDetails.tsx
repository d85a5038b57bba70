/*
 * Draws one debt and its movements as a single list, with the summary card and a heading as the
 * list's header. `useDebtDetails` supplies the debt, the rows and the handlers and decides when
 * the settle button shows, while the component arranges them. The kebab button toggles the options
 * menu, and starting to drag the list calls the hook's `onScroll`.
 */
import { StyleSheet, View } from 'react-native';

import { DebtStatus, DebtType } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AppBarScreen, FAB, floatingButtonPlace, OptionsWindow, PressableIcon, Text, useNavBarHeight } from '@/ui';

import { DebtDetailsCard } from './DebtDetailsCard';
import { MovementList } from './MovementList';
import { useDebtDetails } from './useDebtDetails';

// Room under the last row, so that the repay button never covers it.
const FAB_CLEARANCE = 72;

/** One debt: its summary, its movements, and the ways to settle, grow, mark, edit or delete it. */
export function DebtDetails() {
  const { get } = useTranslation();
  const navBarHeight = useNavBarHeight();
  const { debt, transactions, deltaOwner, optionsExpanded, toggleOptionsExpanded, onScroll, actions, onPressMarkComplete, showSettle, settle } =
    useDebtDetails();
  // A deleted debt is never read: the screen is leaving.
  if (!debt) return <AppBarScreen title={get('debtDetails')} showBackButton />;
  // Affects only the wording of the floating button, repay or collect; `settle` is the same
  // handler for both.
  const payable = debt.type === DebtType.PAYABLE;

  // The card's actions go by the debt's status and the floating button by `showSettle`, so a debt
  // marked paid with money still open can show the button without the actions. The list gets its
  // 72 of bottom room only while that button is drawn, otherwise 0.
  return (
    <AppBarScreen
      title={get('debtDetails')}
      showBackButton
      TailComponent={<PressableIcon iconKey="kebab" iconSize="md" onPress={toggleOptionsExpanded} testID="debt-options" />}>
      <OptionsWindow expanded={optionsExpanded} actions={actions} />
      <MovementList
        transactions={transactions}
        deltaOwner={deltaOwner}
        hideDebtBadge
        emptyNote={get('noDebtTransactions')}
        onScrollBeginDrag={onScroll}
        bottomClearance={showSettle ? FAB_CLEARANCE : 0}
        header={
          <View style={styles.header}>
            <DebtDetailsCard debt={debt} showActions={debt.status === DebtStatus.UNPAID} onPressMarkComplete={onPressMarkComplete} />
            <Text styleSets="subheading-400" style={styles.heading}>
              {get('transactions')}
            </Text>
          </View>
        }
      />
      {showSettle ? (
        <FAB
          title={payable ? get('repayDebt') : get('collectDebtPayment')}
          iconKey="add"
          style={floatingButtonPlace(navBarHeight)}
          onPress={settle}
        />
      ) : null}
    </AppBarScreen>
  );
}

export default DebtDetails;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  heading: { paddingHorizontal: 4 },
});

export const ScreenName = 'Screen_DebtDetails';
export const ScreenSettings = {
  name: ScreenName,
  component: DebtDetails,
} as const;
