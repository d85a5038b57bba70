/*
 * Draws the bottom bar as two lists of tabs with the add button between them. The tabs and the
 * chosen one come from the navigator's `state`; each press on a tab is handled in `TabIcon`
 * through the `navigation` handed down. The add button goes another way, through the navigation
 * object from `useNavigation`, and where it leads depends on a wallet query.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatabaseContext, Wallet, WalletType } from '@/ledger';
import { useTranslation, type TranslationKey } from '@/localisation';
import { CONTENT_MAX_WIDTH, elevationShadow, useAppTheme, useNavBarHeight, type TabRouteName } from '@/ui';

import { AddTransactionTabIcon } from './AddTransactionTabIcon';
import { TabIcon } from './TabIcon';

/** The texts that name the tabs to a screen reader. */
const TabLabels: Readonly<Record<TabRouteName, TranslationKey>> = {
  Home: 'tabHome',
  Transactions: 'transactions',
  Report: 'report',
  Me: 'tabMe',
};

export function TabBar({ state, navigation }: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navBarHeight = useNavBarHeight();
  const rootNavigation = useNavigation();
  // Goal wallets do not count here: someone who has only those gets the info modal instead of the
  // form.
  const wallets = DatabaseContext.useQuery({ type: Wallet, query: (all) => all.filtered('type != $0', WalletType.GOAL) }, []);
  const walletExists = wallets.length > 0;
  // Four tabs give 2 and two tabs a side. An odd number gives a fraction, which `slice` cuts down
  // in both calls (2.5 becomes 2), so no tab is lost or drawn twice.
  const middle = state.routes.length / 2;

  // Keeps its identity until the first wallet appears or the last one goes, so a change of tab
  // hands the button the same function.
  const onPressAddTransaction = useCallback(() => {
    if (walletExists) {
      rootNavigation.navigate('Form_Transaction');
    } else {
      rootNavigation.navigate('Modal_Info', {
        sourceRoute: { key: 'Screen_BottomTabs', name: 'Screen_BottomTabs' },
        actionKey: 'info_no_wallets',
        modifierKey: 'info_no_wallets',
      });
    }
  }, [walletExists, rootNavigation]);

  const barStyle = {
    paddingBottom: navBarHeight + 16,
    backgroundColor: theme.colors.card,
    borderColor: theme.dark ? theme.colors.background : theme.colors.backgroundSecondary,
  };
  const shadow = elevationShadow(16, theme.dark ? theme.colors.background : theme.colors.backgroundTertiary);

  // `TabIcon` is memoised, so it gets plain values and `navigation`, not `state`: passing `state`
  // would draw every tab again at each change.
  const tabs = state.routes.map((route, index) => {
    // The cast hides unknown names from the compiler; each route name must have an entry in both
    // `TabLabels` and `TabIcons`.
    const tabKey = route.name as TabRouteName;
    return (
      <TabIcon
        key={route.key}
        tabKey={tabKey}
        label={get(TabLabels[tabKey])}
        selected={index === state.index}
        routeKey={route.key}
        navigation={navigation}
      />
    );
  });

  // The add button stands between the two halves of the tabs; a list of tabs holds tabs alone,
  // so each half is a list of its own.
  return (
    <View role="navigation" style={[styles.bar, barStyle, shadow]} testID="tab-bar">
      <View role="tablist" style={styles.half}>
        {tabs.slice(0, middle)}
      </View>
      <AddTransactionTabIcon onPressAddTransaction={onPressAddTransaction} />
      <View role="tablist" style={styles.half}>
        {tabs.slice(middle)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignSelf: 'center',
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    minHeight: 64,
    gap: 12,
    paddingHorizontal: 8,
    paddingTop: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 0,
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  half: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', gap: 12 },
});
