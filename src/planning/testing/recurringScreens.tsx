import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import type { RootStackParamList } from '@/routes';
import { ScreenSettings as ConfirmationModal } from '@/screenKit/dialogs/ConfirmationModal';
import { renderScreen } from '@/screenKit/testing/renderScreen';

import { ScreenSettings as ManageRecurringTransactions } from '../ManageRecurringTransactions';
import { ScreenSettings as RecordModal } from '../RecurringTransactionConfirmationModal';
import { ScreenSettings as RecurringTransactionForm } from '../RecurringTransactionForm';
import { ScreenSettings as SkipModal } from '../SkipRecurringTransactionConfirmationModal';

type Opening = { [R in keyof RootStackParamList]: [R, RootStackParamList[R]] }[keyof RootStackParamList];

/** The screen below the recurring screens: whatever the test shows, and a button for each route it opens. */
function Start({ children, openings }: { children?: ReactNode; openings: Record<string, Opening> }) {
  const navigation = useNavigation();
  return (
    <View>
      {children}
      {Object.entries(openings).map(([label, [route, params]]) => (
        <Pressable key={label} onPress={() => (navigation.navigate as (name: string, p?: object) => void)(route, params)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The recurring screens and dialogs in one stack above a start screen that
 * shows `start` and a button per entry of `openings`.
 */
export function renderRecurringScreens({
  db,
  store,
  start,
  openings = {},
}: {
  db: Database;
  store?: AppStore;
  start?: () => ReactNode;
  openings?: Record<string, Opening>;
}) {
  return renderScreen({
    name: 'Screen_BottomTabs',
    component: () => <Start openings={openings}>{start?.()}</Start>,
    below: null,
    screens: [ManageRecurringTransactions, RecurringTransactionForm, RecordModal, SkipModal, ConfirmationModal],
    database: db,
    store,
  });
}

/** Presses the start screen's button that opens `label`. */
export async function open(label: string) {
  fireEvent.press(await screen.findByText(label));
}
