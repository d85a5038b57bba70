/*
 * Checks the linking configuration in both directions without rendering: paths are turned into
 * navigation states and states into paths. An address may carry the identifier its route needs,
 * while dialogs, answers and prefilled values are kept out both ways. The helpers open and address
 * wrap the two conversions, and opened reduces a state to names and parameters for comparison.
 */
import type { NavigationState } from '@react-navigation/native';

import { linking } from './linking';

const options = linking.config;
const open = (path: string) => linking.getStateFromPath!(path, options);
const address = (state: object) => linking.getPathFromState!(state as unknown as NavigationState, options);
/** The opened routes, as name and parameters, from the root down to the focused tab. */
function opened(path: string) {
  const state = open(path);
  // A path that yields no state is written as 'Home', which keeps it apart from '/', whose state
  // names the Home tab explicitly.
  if (!state) return 'Home';
  // A nested state adds its focused tab to the name, as in Screen_BottomTabs/Report; a host
  // without one keeps its plain name.
  return state.routes.map((route) => {
    const tab = route.state?.routes[route.state.index ?? 0]?.name;
    return [route.name + (tab ? `/${tab}` : ''), route.params ?? {}];
  });
}

describe('a path opens its route only where it holds all the route needs', () => {
  // Routes outside the tabs are opened above the tab host, so going back from them has somewhere
  // to lead. The form paths work with or without an identifier, while '/wallet' without one is
  // refused.
  test.each<[path: string, routes: unknown]>([
    ['/', [['Screen_BottomTabs/Home', {}]]],
    ['/report', [['Screen_BottomTabs/Report', {}]]],
    ['/settings', [['Screen_BottomTabs', {}], ['Screen_Settings', {}]]],
    ['/wallet/w1', [['Screen_BottomTabs', {}], ['Screen_WalletDetails', { walletID: 'w1' }]]],
    ['/wallet-form', [['Screen_BottomTabs', {}], ['Form_Wallet', {}]]],
    ['/transaction-form/t1', [['Screen_BottomTabs', {}], ['Form_Transaction', { transactionID: 't1' }]]],
    // A route whose object is named in its parameters never opens from a bare path.
    ['/wallet', 'Home'],
    ['/budget', 'Home'],
    ['/debt', 'Home'],
    ['/goal', 'Home'],
    // Dialogs, selectors and views their parameters decide are not reopened.
    ['/Modal_Confirmation', 'Home'],
    ['/Modal_RecurringTransactionConfirmation?recurringTransactionID=r1', 'Home'],
    ['/templates/choose', 'Home'],
    ['/transactions/filtered', 'Home'],
    ['/nowhere/at/all', 'Home'],
  ])('%s opens %j', (path, routes) => {
    expect(opened(path)).toEqual(routes);
  });

  // The path still opens its route; only the query values are dropped.
  test('an address never carries a dialog answer or a prefilled value back in', () => {
    expect(opened('/wallet/w1?modal_deleteWallet=primary')).toEqual([
      ['Screen_BottomTabs', {}],
      ['Screen_WalletDetails', { walletID: 'w1' }],
    ]);
    expect(opened('/transaction-form?amount=5&srcWalletID=w1')).toEqual([['Screen_BottomTabs', {}], ['Form_Transaction', {}]]);
    expect(opened('/?info_no_wallets=true')).toEqual([['Screen_BottomTabs/Home', {}]]);
  });
});

describe('the address of a state', () => {
  // Index 2 selects Report, so this host alone has the address '/report'.
  const tabs = { name: 'Screen_BottomTabs', state: { index: 2, routes: [{ name: 'Home' }, { name: 'Transactions' }, { name: 'Report' }] } };

  test('shows the route and its own object only: answers and other parameters stay out', () => {
    const state = {
      index: 1,
      routes: [tabs, { name: 'Screen_WalletDetails', params: { walletID: 'w1', modal_deleteWallet: 'primary' } }],
    };
    expect(address(state)).toBe('/wallet/w1');
    // None of these parameters is the form's own transactionID, so the path ends after the form's
    // name.
    const form = { index: 1, routes: [tabs, { name: 'Form_Transaction', params: { amount: 5, goalID: 'g1', transactionName: 'Rent' } }] };
    expect(address(form)).toBe('/transaction-form');
    expect(address({ index: 0, routes: [tabs] })).toBe('/report');
  });

  test('of a dialog is the address of the screen it is drawn over', () => {
    const state = {
      index: 2,
      routes: [
        tabs,
        { name: 'Screen_Settings' },
        { name: 'Modal_Confirmation', params: { content: 'Delete?', sourceRoute: { key: 'k', name: 'Screen_Settings' }, actionKey: 'modal_deleteWallet' } },
      ],
    };
    expect(address(state)).toBe('/settings');
    // Reading the address back gives the settings screen over the tabs, without the dialog.
    expect(opened(address(state))).toEqual([['Screen_BottomTabs', {}], ['Screen_Settings', {}]]);
  });
});
