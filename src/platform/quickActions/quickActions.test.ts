import { quickActions } from './index';

// A build whose native side lacks the shortcuts' module: loading it throws, as it does in Expo Go.
// (Jest lifts this above the import.)
jest.mock('expo-quick-actions', () => {
  throw new Error("Cannot find native module 'ExpoQuickActions'");
});

test('without its native module the shortcuts do nothing, with one log line, and nothing throws', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(quickActions.initial()).toBeUndefined();
  await expect(quickActions.setItems([{ id: 'add', title: 'Add Transaction' }])).resolves.toBeUndefined();
  const listener = jest.fn();
  const stop = quickActions.addListener(listener);
  expect(() => stop()).not.toThrow();
  expect(listener).not.toHaveBeenCalled();
  const lines = errors.mock.calls.filter(([first]) => typeof first === 'string' && first.startsWith('TLM: '));
  expect(lines).toHaveLength(1);
  expect(lines[0][0]).toMatch(/^TLM: Home-screen shortcuts are unavailable/);
  errors.mockRestore();
});
