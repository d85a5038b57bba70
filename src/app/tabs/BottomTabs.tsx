import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { useCallback } from 'react';

import { DatabaseContext, Transaction } from '@/ledger';

import { TabScreens } from './tabScreens';
import type { TabParamList } from '../navigation/routeParams';
import { TabBar } from './TabBar';
import { useAddTransactionQuickAction } from './useAddTransactionQuickAction';
import { useReviewPrompt } from './useReviewPrompt';

const Tab = createBottomTabNavigator<TabParamList>();

export function BottomTabs() {
  const navigation = useNavigation();
  const transactions = DatabaseContext.useQuery(Transaction);
  useReviewPrompt(transactions.length);

  const openTransactionForm = useCallback(() => navigation.navigate('Form_Transaction'), [navigation]);
  useAddTransactionQuickAction(openTransactionForm);

  return (
    <Tab.Navigator initialRouteName="Home" tabBar={(props) => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      {TabScreens.map((record) => (
        <Tab.Screen
          key={record.name}
          name={record.name}
          component={record.component as ComponentType<object>}
          options={record.options}
        />
      ))}
    </Tab.Navigator>
  );
}

export const ScreenName = 'Screen_BottomTabs';
export const ScreenSettings = { name: ScreenName, component: BottomTabs } as const;
