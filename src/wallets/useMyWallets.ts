import { DefaultMultiColumn, useDynamicColumn, usePickerWallets } from '@/screenKit/pickers';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';


/**
 * The wallets grid: every debit and credit wallet that is not deleted, in the
 * profile's order (a sort chosen in the sheet re-sorts the open grid), the
 * column count for the window, and where a card leads.
 */
export function useMyWallets() {
  const navigation = useNavigation();
  // The pickers offer the same wallets in the same order.
  const wallets = usePickerWallets();
  const { numColumns, columnWidth } = useDynamicColumn({ columns: DefaultMultiColumn });

  const openDetails = useCallback((walletID: string) => navigation.navigate('Screen_WalletDetails', { walletID }), [navigation]);
  const editWallet = useCallback((walletID: string) => navigation.navigate('Form_Wallet', { walletID }), [navigation]);
  const addWallet = useCallback(() => navigation.navigate('Form_Wallet'), [navigation]);

  return { wallets, numColumns, columnWidth, openDetails, editWallet, addWallet };
}
