/*
 * Checks that the phone version hands the same flag to both `I18nManager` switches, which are
 * mocked so no real setting changes.
 */
import { I18nManager } from 'react-native';

import { setRightToLeft as setNative } from './index';

test.each([true, false])('the phone switch is set to %p', (on) => {
  const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => {});
  const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => {});
  setNative(on);
  expect(force).toHaveBeenCalledWith(on);
  expect(allow).toHaveBeenCalledWith(on);
});
