/*
 * Turns a credit wallet's stored balance into the amount owed and the credit left, and lays both
 * out in the shared card frame. The balance visibility setting from the profile goes into both
 * amounts, so they hide together.
 */
import dayjs from 'dayjs';
import { View } from 'react-native';

import { formatLongDateString, getWalletMultiplier, useAppSelector, WalletType, type Wallet } from '@/ledger';
import { useTranslation } from '@/localisation';
import { CreditBadge } from '@/screenKit/pickers';
import { Text } from '@/ui';

import { cardStyles, DetailsCardFrame, PanelFigure } from './DetailsCardFrame';
import { shownAmount } from './shownAmount';

/** The card of a credit card: what is owed, the credit left, and the next due date. */
export function CreditCardDetailsCard({ wallet }: { wallet: Wallet }) {
  const { get } = useTranslation();
  const hideBalance = useAppSelector((state) => state.profile.hideBalance);
  const { currencyCode, creditDueDate } = wallet;
  const owed = wallet.currentAmount * getWalletMultiplier(WalletType.CREDIT);
  // Adding works because debt lowers the balance below zero: a limit of 1000 with a balance of
  // -300 leaves 700.
  const available = wallet.creditLimit + wallet.currentAmount;
  // Without a due date this stays null and the line is left out. The comparison is by calendar
  // day, so any time today reads as "today"; the clock is read on each render.
  const due = creditDueDate ? (dayjs(creditDueDate).isSame(new Date(), 'day') ? get('today') : formatLongDateString(creditDueDate)) : null;

  return (
    <DetailsCardFrame
      wallet={wallet}
      underName={
        <View style={cardStyles.underName}>
          <CreditBadge title={get('credit')} />
        </View>
      }>
      <View style={cardStyles.columns}>
        <PanelFigure label={get('outstandingBalance')} amount={shownAmount(owed, currencyCode, hideBalance)} bold testID="credit-outstanding" />
        <PanelFigure label={get('availableCredit')} amount={shownAmount(available, currencyCode, hideBalance)} testID="credit-available" />
      </View>
      {due ? (
        <Text numberOfLines={1} styleSets={['body-200', 'white', 'ignore-padding']} testID="credit-next-due">
          {`${get('nextDue')}:  ${due}`}
        </Text>
      ) : null}
    </DetailsCardFrame>
  );
}
