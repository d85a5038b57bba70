import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState } from 'react';

import { useFormScreen, useLeaveWhenGone } from '@/screenKit/foundation';
import {
  DatabaseContext,
  saveWallet,
  setDefaultWalletID,
  useAppDispatch,
  useAppSelector,
  useCurrentDate,
  Wallet,
  WalletFormModel,
  WalletType,
  WalletTypesSelectorData,
} from '@/ledger';
import type { DateRange } from '@/platform/datePicker';
import { useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';

/** The days a credit card's due date may take: from today up to a month later, less a day. */
function dueDateRange(now: Date): DateRange {
  const today = dayjs(now).startOf('day');
  return { minimumDate: today.toDate(), maximumDate: today.add(1, 'month').subtract(1, 'day').endOf('day').toDate() };
}

/**
 * The wallet form's state: the form of a new wallet, or of the stored wallet
 * named by `walletID`, its save (once, and the very first wallet becomes the
 * default wallet after its write has committed). A wallet is deleted from its
 * details screen, which asks first.
 */
export function useWalletForm() {
  const { get } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Form_Wallet'>>();
  const dispatch = useAppDispatch();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const { currentDate } = useCurrentDate();
  // The wallet, and whether the form edits one, are settled when it opens: parameters
  // merged in later cannot point the form at another wallet, and a wallet deleted
  // meanwhile makes the screen leave, never turns it into a form for a new one.
  const [walletID] = useState(params?.walletID);
  const wallet = DatabaseContext.useObject(Wallet, walletID);
  const [editing] = useState(() => wallet !== null);
  // A wallet deleted elsewhere (or replaced by a restore) takes its form with it.
  const { markLeft } = useLeaveWhenGone(editing && !wallet);

  const screen = useFormScreen({
    initialForm: () => WalletFormModel.createInitialForm({ wallet, getTranslation: get, profile: { mainCurrency } }),
    write: ({ db: database, form }) => {
      if (editing && !wallet) throw new Error(`Wallet ${walletID} no longer exists.`);
      const saved = saveWallet({ db: database, form, wallet, wallets: database.objects(Wallet), currentDate });
      // Goals count: a first debit wallet made while a goal exists is not the first wallet.
      const first = !editing && database.objects(Wallet).length === 1;
      return { walletID: saved._id, first };
    },
    afterWrite: ({ walletID, first }) => {
      if (first) dispatch(setDefaultWalletID(walletID));
    },
    leave: params?.goBackOnSave
      ? 'back'
      : ({ walletID }) => {
          markLeft();
          navigation.replace('Screen_WalletDetails', { walletID });
        },
    failure: 'The wallet could not be saved',
  });

  const isCredit = screen.form.type.value === WalletType.CREDIT;

  return {
    ...screen,
    editing,
    isCredit,
    walletTypes: WalletTypesSelectorData(get),
    dueDateRange: dueDateRange(new Date()),
  };
}
