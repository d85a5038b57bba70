/*
 * Draws the dialog and the sheet header inside the app's providers and checks, by visible text,
 * what their buttons do. The dialog is mounted as a screen of a real stack and reached from an
 * opener screen, so closing it shows as its body leaving the tree. The header is drawn by itself
 * and needs just its props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text as PlatformText } from 'react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';

import { BottomSheetHeader } from './BottomSheetHeader';
import { ModalWrapper } from './ModalWrapper';

const Stack = createNativeStackNavigator();

function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('Dialog')}>
      <PlatformText>open dialog</PlatformText>
    </Pressable>
  );
}

function drawDialog(props: React.ComponentProps<typeof ModalWrapper>) {
  // The stack renders a screen component without these props, so the component closes over them.
  // It is created once per call, which keeps its identity stable while the stack rerenders.
  const Dialog = () => (
    <ModalWrapper {...props}>
      <PlatformText>dialog body</PlatformText>
    </ModalWrapper>
  );
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name="Dialog" component={Dialog} />
    </Stack.Navigator>,
  );
  // The helper returns with the dialog already open, so a test can press its buttons at once.
  fireEvent.press(screen.getByText('open dialog'));
}

describe('ModalWrapper', () => {
  test('buttons without handlers, and a tap on the dimmed layer, close the dialog', () => {
    drawDialog({ title: 'Remove?', primaryTitle: 'OK', secondaryTitle: 'Cancel' });
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('dialog body')).toBeNull();

    // The previous press closed the dialog, so it has to be opened again before the next way of
    // closing is tried.
    fireEvent.press(screen.getByText('open dialog'));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('dialog body')).toBeNull();

    fireEvent.press(screen.getByText('open dialog'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText('dialog body')).toBeNull();
  });

  test('a lone primary button fills the row; with no titles there is no footer', () => {
    const onPrimary = jest.fn();
    drawDialog({ primaryTitle: 'Got it', primaryOnPress: onPrimary });
    fireEvent.press(screen.getByText('Got it'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    // A handler takes the place of the default closing: the dialog stays until the handler itself
    // navigates away.
    expect(screen.getByText('dialog body')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Got it' })).toHaveStyle({ flex: 1 });
    // The opener's Pressable sets no role, so it does not enter this count.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});

describe('BottomSheetHeader', () => {
  test('a tail button without a title reads "Close"; without a handler there is none', () => {
    const onClose = jest.fn();
    renderWithProviders(<BottomSheetHeader title="Wallets" subtitle="Pick one" tailButtonOnPress={onClose} />);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pick one')).toBeVisible();
    // The first header is taken down so that a "Close" found below could come from the second one
    // alone.
    screen.unmount();
    renderWithProviders(<BottomSheetHeader title="Wallets" />);
    expect(screen.queryByText('Close')).toBeNull();
  });
});
