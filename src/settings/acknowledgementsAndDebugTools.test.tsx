/*
 * Renders each of the two screens alone on a stack and checks the texts it shows or the state it
 * leaves in the store. The tests share `buildSettings.current` with the mocked device module, so a
 * test that swaps it must do so before rendering and put it back afterwards. Toasts go to a mock,
 * whose recorded calls the last test reads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { renderScreen } from '@/screenKit/testing/renderScreen';
import type { ProviderOptions } from '@/screenKit/testing/renderWithProviders';
import { DismissibleNote } from '@/ledger';

import { Acknowledgements } from './Acknowledgements';
import { DebugToolsScreen } from './DebugToolsScreen';

// `__esModule` makes the default import resolve to the `default` object here, so the screen and
// the test share one `show` mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The build's settings as a test gives them; by default four translators are named.
const buildSettings: { current: Record<string, string> } = {
  current: { translatorArabic: 'Amal', translatorItalian: 'Bruno', translatorJapanese: 'Chie', translatorTurkish: 'Deniz' },
};
jest.mock('@/platform/device', () => ({
  getAppVersion: () => '1.0.0',
  // Looked up at each call, so a replaced `current` takes effect at once; a name it lacks gives
  // undefined, like a setting absent from the build.
  getBuildSetting: (name: string) => buildSettings.current[name],
}));


/** The screen as the only route of a stack. */
const renderAlone = (name: 'Screen_Acknowledgements' | 'Screen_DebugTools', component: ComponentType, options: ProviderOptions = {}) =>
  renderScreen({ name, component, below: null, ...options });

test('the acknowledgements credit the translators of the app config, language by language in order', async () => {
  renderAlone('Screen_Acknowledgements', Acknowledgements);
  await screen.findByText('Thank You!');
  // Matching the string type keeps host nodes only, so a component wrapping a text is not counted
  // as well. Children may be one value or an array; flattening and joining gives one string for
  // either.
  const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text').map((node) => [node.props.children].flat().join(''));
  const start = texts.indexOf('🇲🇦');
  // Four cards of three texts (flag, language, translator) make twelve.
  const credits = texts.slice(start, start + 12);
  expect(credits).toEqual(['🇲🇦', 'Arabic', 'Amal', '🇮🇹', 'Italian', 'Bruno', '🇯🇵', 'Japanese', 'Chie', '🇹🇷', 'Turkish', 'Deniz']);
});

test('a build that names no translator credits the project contributors on each card, flags and languages kept', async () => {
  const named = buildSettings.current;
  // Covers both ways of naming no one: the Italian setting is blank and becomes null once trimmed,
  // and the other three are missing.
  buildSettings.current = { translatorItalian: '  ' };
  try {
    renderAlone('Screen_Acknowledgements', Acknowledgements);
    await screen.findByText('Thank You!');
    const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text').map((node) => [node.props.children].flat().join(''));
    const start = texts.indexOf('🇲🇦');
    expect(texts.slice(start, start + 12)).toEqual([
      '🇲🇦', 'Arabic', 'Talmir contributors', '🇮🇹', 'Italian', 'Talmir contributors',
      '🇯🇵', 'Japanese', 'Talmir contributors', '🇹🇷', 'Turkish', 'Talmir contributors',
    ]);
  } finally {
    // Runs even when an expectation throws, so a failure here does not leave later tests with the
    // blank settings.
    buildSettings.current = named;
  }
});

test('the debug screen empties the dismissed notes, also when there are none, with a toast each time', async () => {
  const { store } = renderAlone('Screen_DebugTools', DebugToolsScreen, {
    profile: { dismissedNotes: { [DismissibleNote.NEW_SUBCATEGORIES]: true } },
  });
  fireEvent.press(await screen.findByText('Reset dismissible notes'));
  expect(store.getState().profile.dismissedNotes).toEqual({});
  // This press starts from an already empty record, the case without notes to reset.
  fireEvent.press(screen.getByText('Reset dismissible notes'));
  expect(store.getState().profile.dismissedNotes).toEqual({});
  expect((Toast.show as jest.Mock).mock.calls.map(([request]) => [request.text1, request.visibilityTime])).toEqual([
    ['Reset dismissible notes.', 2000],
    ['Reset dismissible notes.', 2000],
  ]);
});
