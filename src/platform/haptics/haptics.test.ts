/*
 * Checks that both feedback types play through the impact and selection generators on iOS and
 * Android, and that a rejected call ends in the log instead of reaching the caller. The Expo
 * module is replaced by mocks, whose recorded calls are cleared before each test so that the
 * counts start at zero.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import { playHaptic } from './index';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  selectionAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
  AndroidHaptics: { Clock_Tick: 'clock-tick', Virtual_Key: 'virtual-key' },
}));

const mocked = Haptics as jest.Mocked<typeof Haptics>;

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

// The view's named effects on Android obey the system's touch-feedback switch;
// the app's own switch alone decides, so Android plays through the vibrator too.
test.each(['ios', 'android'] as const)('on %s both types play whatever the system touch-feedback switch says', (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  playHaptic('impactLight');
  playHaptic('effectTick');
  expect(mocked.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  expect(mocked.selectionAsync).toHaveBeenCalledTimes(1);
  expect(mocked.performAndroidHapticsAsync).not.toHaveBeenCalled();
});

test('a failing haptic engine is logged, not thrown', async () => {
  mocked.impactAsync.mockRejectedValueOnce(new Error('no engine'));
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => playHaptic('impactLight')).not.toThrow();
  // The rejection is handled in a promise callback, after `playHaptic` has returned; this wait
  // lets it run before the log is checked.
  await new Promise(process.nextTick);
  expect(logged).toHaveBeenCalledWith('TLM: haptic feedback "impactLight" failed', expect.any(Error));
});
