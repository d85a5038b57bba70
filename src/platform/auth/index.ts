/*
 * Translates the answers of expo-local-authentication into the app's own few outcomes, so callers
 * never handle the library's levels or error codes.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { AuthenticationOutcome, DeviceAuthentication, EnrolledSecurity } from './types';

export type { AuthenticationOutcome, DeviceAuthentication, EnrolledSecurity } from './types';

// Answers that mean the device cannot authenticate, as opposed to a user who did not.
const UNAVAILABLE: readonly LocalAuthentication.LocalAuthenticationError[] = ['not_available', 'not_enrolled', 'passcode_not_set'];

export const deviceAuthentication: DeviceAuthentication = {
  async getEnrolledSecurity(): Promise<EnrolledSecurity> {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    // Every level above NONE counts, so a device with just a passcode gives 'some'.
    return level === LocalAuthentication.SecurityLevel.NONE ? 'none' : 'some';
  },
  async authenticate(): Promise<AuthenticationOutcome> {
    const result = await LocalAuthentication.authenticateAsync();
    if (result.success) return 'succeeded';
    // For example, 'not_enrolled' becomes 'unavailable', while 'user_cancel' becomes 'failed'.
    return UNAVAILABLE.includes(result.error) ? 'unavailable' : 'failed';
  },
};
