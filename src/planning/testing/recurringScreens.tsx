import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { ScreenSettings as ConfirmationModal } from '@/app/dialogs/ConfirmationModal';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import type { AppStore } from '@/ledger';
import type { Database } from '@/ledger/database';
import type { RootStackParamList } from '@/routes';

import { ScreenSettings as ManageRecurringTransactions } from '../ManageRecurringTransactions';
import { ScreenSettings as RecordModal } from '../RecurringTransactionConfirmationModal';
import { ScreenSettings as RecurringTransactionForm } from '../RecurringTransactionForm';
import { ScreenSettings as SkipModal } from '../SkipRecurringTransactionConfirmationModal';

const Stack = createNativeStackNavigator<RootStackParamList>();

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
  return renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Screen_BottomTabs">{() => <Start openings={openings}>{start?.()}</Start>}</Stack.Screen>
      <Stack.Screen {...ManageRecurringTransactions} />
      <Stack.Screen {...RecurringTransactionForm} />
      <Stack.Screen {...RecordModal} />
      <Stack.Screen {...SkipModal} />
      <Stack.Screen {...ConfirmationModal} />
    </Stack.Navigator>,
    { database: db, store },
  );
}

/** Presses the start screen's button that opens `label`. */
export async function open(label: string) {
  fireEvent.press(await screen.findByText(label));
}

/** The messages the toasts showed, oldest first. */
export const toastMessages = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => (request as { text1: string }).text1);

/** The console lines of failures, as the app logs them. */
export const tlmLines = (errors: jest.SpyInstance) =>
  errors.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('TLM: '));
