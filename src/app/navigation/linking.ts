import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList, RouteName, TabParamList } from '@/routes';

import { ModalScreens } from './registry';

/**
 * A route's place in the browser's address: its path, whose `:name` parts are the only
 * parameters an address carries (`:name?` where the route opens without it), and whether a
 * reload on that address opens the route again. A route whose other parameters decide what it
 * shows (a filter, a prefilled form, the caller a selector answers to) does not reopen: a reload
 * there opens Home.
 */
interface RoutePath {
  path: string;
  reopens: boolean;
}

const opens = (path: string): RoutePath => ({ path, reopens: true });
const staysBehind = (path: string): RoutePath => ({ path, reopens: false });

/**
 * The address of each route. Dialogs have none: they keep the address of the screen they are
 * drawn over, and a reload there opens that screen. A route missing here is addressed by its name
 * and never reopens.
 */
export const RoutePaths: Partial<Record<RouteName, RoutePath>> = {
  Screen_BottomTabs: opens(''),
  MyWallets: opens('wallets'),
  Screen_SortWallets: opens('wallets/order'),
  Screen_AccountsBreakdown: opens('wallets/breakdown'),
  Screen_WalletDetails: opens('wallet/:walletID'),
  Form_Wallet: opens('wallet-form/:walletID?'),
  Form_WalletAdjustBalance: opens('wallet/:walletID/adjust-balance'),
  Screen_ManageBudgets: opens('budgets'),
  Screen_BudgetDetails: opens('budget/:budgetID'),
  Form_Budget: opens('budget-form/:budgetID?'),
  Screen_ManageCategories: opens('categories'),
  Form_Category: opens('category-form/:categoryID?'),
  Screen_ManageTemplates: opens('templates'),
  Form_Template: opens('template-form/:templateID?'),
  Screen_ManageRecurringTransactions: opens('recurring'),
  Form_RecurringTransaction: opens('recurring-form/:recurringTransactionID?'),
  Screen_ManageDebts: opens('debts'),
  Screen_DebtDetails: opens('debt/:debtID'),
  Form_Debt: opens('debt-form/:debtID?'),
  Form_DebtCollection: opens('debt/:debtID/movement/:transactionID?'),
  Screen_ManageGoals: opens('goals'),
  Screen_GoalDetails: opens('goal/:goalID'),
  Form_Goal: opens('goal-form/:walletID?'),
  Form_Transaction: opens('transaction-form/:transactionID?'),
  Screen_Settings: opens('settings'),
  Screen_BackupAndRestore: opens('settings/backup'),
  Screen_Acknowledgements: opens('settings/acknowledgements'),
  Screen_DebugTools: opens('settings/debug-tools'),
  Screen_FilteredTransactions: staysBehind('transactions/filtered'),
  Form_SaveAsTemplate: staysBehind('template-form/from-transaction'),
  Screen_TransactionTemplateSelector: staysBehind('templates/choose'),
  Screen_SetupWizard: staysBehind('setup'),
  Screen_Lockscreen: staysBehind('locked'),
};

const TabPaths: Record<keyof TabParamList, string> = { Home: '', Transactions: 'transactions', Report: 'report', Me: 'me' };

const DIALOGS: ReadonlySet<string> = new Set(ModalScreens.map((screen) => screen.name));

function pathParams(path: string): { name: string; required: boolean }[] {
  return path
    .split('/')
    .filter((segment) => segment.startsWith(':'))
    .map((segment) => ({ name: segment.replace(/^:|\?$/g, ''), required: !segment.endsWith('?') }));
}

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The route's parameters an address may carry: its path's own, as text; a nested navigator's screen. */
function addressParams(route: AnyRoute): object | undefined {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const kept: Record<string, string> = {};
  const entry = RoutePaths[route.name as RouteName];
  for (const { name } of entry ? pathParams(entry.path) : []) {
    const value = params[name];
    if (typeof value === 'string' && value !== '') kept[name] = value;
  }
  if (route.name === 'Screen_BottomTabs' && typeof params.screen === 'string') kept.screen = params.screen;
  return Object.keys(kept).length ? kept : undefined;
}

/** The state as the address shows it: the dialogs on top left out, every route with its address parameters only. */
function addressState(state: AnyState): AnyState {
  const last = state.index ?? state.routes.length - 1;
  let top = last;
  while (top > 0 && DIALOGS.has(state.routes[top].name)) top -= 1;
  const routes = state.routes.slice(0, top + 1).map((route) => ({
    ...route,
    params: addressParams(route),
    state: route.state ? addressState(route.state) : undefined,
  }));
  return { ...state, index: top, routes } as AnyState;
}

/** The state a path opens, or undefined (Home) when any route on it cannot open from an address. */
function openedState(state: AnyState | undefined): AnyState | undefined {
  if (!state) return undefined;
  const routes: AnyRoute[] = [];
  for (const route of state.routes) {
    const entry = RoutePaths[route.name as RouteName];
    if (!entry?.reopens) return undefined;
    const params = (route.params ?? {}) as Record<string, unknown>;
    const missing = pathParams(entry.path).some(({ name, required }) => required && !(typeof params[name] === 'string' && params[name] !== ''));
    if (missing) return undefined;
    // The tabs take nothing from an address but their name.
    const tabs = route.state ? { ...route.state, routes: route.state.routes.map(({ name }) => ({ name })) } : undefined;
    routes.push({ ...route, params: addressParams(route), state: tabs } as AnyRoute);
  }
  return { ...state, routes } as AnyState;
}

/**
 * The browser's addresses and history: each route has its own address, the browser's Back goes
 * back inside the app as the phone's back key does, and a reload opens the route of its address
 * where that address holds all it needs (otherwise Home). Only the browser build uses it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    initialRouteName: 'Screen_BottomTabs',
    screens: {
      ...Object.fromEntries(Object.entries(RoutePaths).map(([name, { path }]) => [name, path])),
      Screen_BottomTabs: { path: '', screens: TabPaths },
    },
  },
  getStateFromPath: (path, options) => openedState(stateFromPath(path, options)) as ReturnType<typeof stateFromPath>,
  getPathFromState: (state, options) => pathFromState(addressState(state) as typeof state, options),
};

/** Before an in-place reload: the interface starts anew from Home, not from the address it was at. */
export function leaveAddress(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') window.history.replaceState(window.history.state, '', '/');
}
