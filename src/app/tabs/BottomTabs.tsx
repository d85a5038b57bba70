import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentProps, ComponentType } from 'react';
import { useCallback, useEffect } from 'react';

import { DatabaseContext, Transaction } from '@/ledger';

import { HeldWhileHidden } from './HeldWhileHidden';
import { TabScreens } from './tabScreens';
import type { RootStackParamList, TabParamList } from '@/routes';
import { TabBar } from './TabBar';
import { useAddTransactionQuickAction } from './useAddTransactionQuickAction';
import { useReviewPrompt } from './useReviewPrompt';
import { useTabsReadyAhead } from './useTabsReadyAhead';

const Tab = createBottomTabNavigator<TabParamList>();

/** The review request, kept apart so that a new transaction draws it alone and not the tabs. */
function ReviewPrompt() {
  const transactions = DatabaseContext.useQuery(Transaction);
  useReviewPrompt(transactions.length);
  return null;
}

/** The tabs as the navigator draws them, with those not visited yet drawn ahead while idle. */
function TabsLayout({ state, navigation, children }: Parameters<NonNullable<ComponentProps<typeof Tab.Navigator>['layout']>>[0]) {
  useTabsReadyAhead(state, navigation);
  return <>{children}</>;
}

export function BottomTabs() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Screen_BottomTabs'>>();

  const openTransactionForm = useCallback(() => navigation.navigate('Form_Transaction'), [navigation]);
  useAddTransactionQuickAction(openTransactionForm);

  // The tab navigator acts on `screen` at every change of these parameters, so
  // once the tab is shown the request is spent: left in place, an answer merged
  // here later (the wallet request of the add button) would switch tabs again.
  const requestedTab = route.params?.screen;
  useEffect(() => {
    if (requestedTab !== undefined) navigation.setParams({ screen: undefined, params: undefined });
  }, [requestedTab, navigation]);

  return (
    <>
      <ReviewPrompt />
      <Tab.Navigator initialRouteName="Home" layout={(props) => <TabsLayout {...props} />} tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
        {TabScreens.map((record) => (
          <Tab.Screen
            key={record.name}
            name={record.name}
            component={record.component as ComponentType<object>}
            options={record.options}
            layout={({ children, route: tab, options }) => (
              <HeldWhileHidden route={tab} options={options}>
                {children}
              </HeldWhileHidden>
            )}
          />
        ))}
      </Tab.Navigator>
    </>
  );
}

export const ScreenName = 'Screen_BottomTabs';
export const ScreenSettings = { name: ScreenName, component: BottomTabs } as const;
