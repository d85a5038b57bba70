// Compile-time probe, checked by `tsc` (npm run typecheck) and never run: each
// line marked @ts-expect-error must fail to compile. Should a seam loosen, the
// mark is left unused and the type check fails.
import type { NavigationProp } from '@react-navigation/native';

import { navigate } from './navigationRef';
import { sendDialogAnswer, useDialogAnswer, type RootStackParamList } from '@/routes';

declare const navigation: NavigationProp<RootStackParamList>;
declare const dialog: Pick<NavigationProp<RootStackParamList>, 'goBack' | 'setParams'>;
declare const walletDetails: RootStackParamList['Screen_WalletDetails'];

export function routeProbe() {
  navigation.navigate('Form_Wallet', { walletID: 'w', goBackOnSave: true });
  navigation.navigate('Form_Transaction');
  navigation.navigate('Screen_WalletDetails', { walletID: 'w' });
  navigation.navigate('Modal_Confirmation', {
    content: 'Sure?',
    actionKey: 'modal_deleteWallet',
    sourceRoute: { key: 'k', name: 'Screen_WalletDetails' },
  });
  navigate('Form_Transaction', { transactionID: 't' });

  // @ts-expect-error a misspelled parameter
  navigation.navigate('Form_Wallet', { walletId: 'w' });
  // @ts-expect-error a misspelled route
  navigation.navigate('Form_Wallets');
  // @ts-expect-error a required parameter left out
  navigation.navigate('Screen_WalletDetails');
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('Form_Transaction', { amount: '5' });
  // @ts-expect-error the app's own navigate checks too
  navigate('Form_Transaction', { transactionId: 't' });
  // @ts-expect-error an answer key that no dialog sends
  navigation.navigate('Modal_Confirmation', { content: 'Sure?', actionKey: 'modal_deleteWalet' });
  // @ts-expect-error a route takes only the answers of its own dialogs
  navigation.navigate('Screen_WalletDetails', { walletID: 'w', modal_deleteGoal: null });

  sendDialogAnswer(dialog, { key: 'k', name: 'Screen_GoalDetails' }, 'info_no_wallets', true);
  // @ts-expect-error an answer of the wrong kind for its key
  sendDialogAnswer(dialog, { key: 'k', name: 'Screen_GoalDetails' }, 'modal_markComplete', true);
  // @ts-expect-error a source route that does not exist
  sendDialogAnswer(dialog, { key: 'k', name: 'Screen_GoalDetail' }, 'info_no_wallets', true);
}

export function useAnswerProbe() {
  useDialogAnswer(walletDetails, dialog, 'modal_deleteWallet', (answer) => answer === 'primary');
  // @ts-expect-error listening for an answer key that does not exist
  useDialogAnswer(walletDetails, dialog, 'modal_deleteWalet', () => {});
}
