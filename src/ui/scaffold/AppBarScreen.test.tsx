import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text as PlatformText, Pressable, StyleSheet } from 'react-native';

import { useForm } from '@/ui/forms';
import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';
import { installFakeBackKey } from '@/ui/testing/fakeBackKey';

import { AppBarScreen } from './AppBarScreen';

/**
 * One navigator serves all tests; `drawForm` renders a new tree with it each time.
 */
const Stack = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('Form')}>
      <PlatformText>open form</PlatformText>
    </Pressable>
  );
}

// Answers the way the app's confirmation dialog does: back to the asking route with the answer merged.
function FakeConfirmation({ route, navigation }: { route: { params: Record<string, any> }; navigation: any }) {
  // The asking screen says where the answer goes: `sourceRoute` names the route and `actionKey`
  // the parameter that will hold it.
  const { sourceRoute, actionKey, title, content, primaryTitle, secondaryTitle } = route.params;
  // Popping back removes the dialog from the stack, and `merge` keeps the form route's other
  // parameters beside the answer.
  const answer = (value: string) => navigation.popTo(sourceRoute.name, { [actionKey]: value }, { merge: true });
  return (
    <>
      <PlatformText>{`${title} / ${content}`}</PlatformText>
      <Pressable onPress={() => answer('primary')}>
        <PlatformText>{primaryTitle}</PlatformText>
      </Pressable>
      <Pressable onPress={() => answer('secondary')}>
        <PlatformText>{secondaryTitle}</PlatformText>
      </Pressable>
    </>
  );
}

function PlainForm(props: Partial<React.ComponentProps<typeof AppBarScreen>>) {
  return (
    <AppBarScreen title="Edit wallet" showBackButton {...props}>
      <PlatformText>form body</PlatformText>
    </AppBarScreen>
  );
}

// A form screen as the app writes one: the scaffold asks while the form has user edits.
function WalletNameForm() {
  // The `true` passed as third argument below marks a change as silent: it must leave
  // `formUpdated` false, while the same call without it must set it.
  const { updateForm, formUpdated } = useForm({ name: { value: 'Cash' } });
  return (
    <AppBarScreen title="Edit wallet" showBackButton confirmOnBack={formUpdated}>
      <PlatformText>form body</PlatformText>
      <Pressable onPress={() => updateForm('Cash ', 'name', true)}>
        <PlatformText>adjust silently</PlatformText>
      </Pressable>
      <Pressable onPress={() => updateForm('Wallet', 'name')}>
        <PlatformText>type a name</PlatformText>
      </Pressable>
    </AppBarScreen>
  );
}

/**
 * `props` matter only when no `Screen` is given, since a passed screen builds its own scaffold.
 */
function drawForm(props: Partial<React.ComponentProps<typeof AppBarScreen>>, Screen?: () => React.ReactElement) {
  // The component is created once per call, outside rendering. A new function on each render would
  // be a new component type to the navigator and would remount the form.
  const Form = Screen ?? (() => <PlainForm {...props} />);
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Form" component={Form} />
      <Stack.Screen name="Modal_Confirmation" component={FakeConfirmation as never} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('open form'));
  expect(screen.getByText('form body')).toBeVisible();
}

// Fake timers let the tests finish navigation work at a known point instead of waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppBarScreen leaving', () => {
  test('without changes the back button leaves at once', () => {
    drawForm({ confirmOnBack: false });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.getByText('open form')).toBeVisible();
    // The absent dialog matters as well as the visible home screen: it shows that no question was
    // asked on the way.
    expect(screen.queryByText(/Discard changes/)).toBeNull();
  });

  test('with changes it asks first; Cancel keeps the screen, Discard leaves it', () => {
    drawForm({ confirmOnBack: true });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.getByText('Discard changes? / Any progress made on this screen will be lost.')).toBeVisible();

    fireEvent.press(screen.getByText('Cancel'));
    // Runs the timers left pending by the answer before looking at which screen remains.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('form body')).toBeVisible();

    // The second press also shows that an earlier Cancel does not linger: the guard has to ask
    // again for Discard to be found.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    fireEvent.press(screen.getByText('Discard'));
    act(() => jest.runOnlyPendingTimers());
    // The form must be gone from the tree, not merely covered by home.
    expect(screen.queryByText('form body')).toBeNull();
    expect(screen.getByText('open form')).toBeVisible();
  });

  // The navigator listens to the key too and goes back when the scaffold lets the press pass.
  test.each([
    [false, 'open form'],
    [true, 'Discard changes? / Any progress made on this screen will be lost.'],
  ])('the hardware back key with confirmOnBack %s shows %s', (confirmOnBack, shown) => {
    // Installed before the form is drawn, so that back key listeners registered on mount reach the
    // fake.
    const backKey = installFakeBackKey();
    drawForm({ confirmOnBack });
    act(() => {
      // True means that some listener handled the key. That holds in both cases, with the
      // navigator going back or the scaffold asking, so the visible text tells them apart.
      expect(backKey.press()).toBe(true);
    });
    expect(screen.getByText(shown)).toBeVisible();
    backKey.restore();
  });
});

describe('AppBarScreen over a form', () => {
  // The value does change here, from "Cash" to "Cash " with a trailing blank, so a guard that
  // compared values would ask.
  test('silent adjustments alone leave without a dialog', () => {
    drawForm({}, WalletNameForm);
    fireEvent.press(screen.getByText('adjust silently'));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.getByText('open form')).toBeVisible();
  });

  test('a user edit makes back ask first', () => {
    drawForm({}, WalletNameForm);
    fireEvent.press(screen.getByText('type a name'));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(screen.getByText(/Discard changes/)).toBeVisible();
  });
});

describe('AppBarScreen layout', () => {
  // An explicit undefined overrides the title set in `PlainForm`, whereas a single blank has
  // length 1 and counts as a title. The back button goes with the bar, even though
  // `showBackButton` is true in both cases.
  test.each([
    [undefined, false],
    [' ', true],
  ])('title %j draws a bar: %s', (title, hasBar) => {
    drawForm({ title });
    expect(screen.queryByTestId('app-bar') !== null).toBe(hasBar);
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(hasBar);
  });

  // No custom footer is passed: a primary action alone is enough for the footer to appear.
  test('the footer button calls the primary action', () => {
    const save = jest.fn();
    drawForm({ primaryAction: save, primaryActionTitle: 'Save' });
    fireEvent.press(screen.getByText('Save'));
    expect(save).toHaveBeenCalledTimes(1);
  });

  // The body's own frame: the parent of the text drawn in it.
  const bodyStyle = () => StyleSheet.flatten(screen.getByText('form body').parent?.parent?.props.style);

  // The expected paddings come from the layouts: 64 is the bar's height, 80 the clearance for the
  // primary button, and 12 the caller's own value, which is kept when there is no primary action.
  test.each([
    ['a floating bar without scrolling: the body starts under the bar and keeps to the column', { floatingAppBar: true }, { paddingTop: 64 }, 720],
    ['a standing bar with a primary action: the body keeps the footer clear', { primaryAction: () => {} }, { paddingBottom: 80 }, 720],
    ['a standing bar without one: the caller’s own bottom padding', { containerStyle: { paddingBottom: 12 } }, { paddingBottom: 12 }, 720],
  ])('%s', (_name, props, expected, maxWidth) => {
    drawForm(props);
    expect(bodyStyle()).toMatchObject(expected);
    // Checked in every case because the column limit must hold whichever layout draws the body.
    expect(bodyStyle()?.maxWidth).toBe(maxWidth);
  });
});
