import { ScreenSettings as Report } from '@/reports/Report';
import { ScreenSettings as Home } from '@/wallets/Home';
import { ScreenSettings as Me } from '@/wallets/Me';
import { ScreenSettings as Transactions } from '@/wallets/Transactions';

/** The four tabs, in the order the tab bar draws them. */
export const TabScreens = [Home, Transactions, Report, Me] as const;
