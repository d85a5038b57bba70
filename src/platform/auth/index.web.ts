import type { DeviceAuthentication } from './types';

export type { AuthenticationOutcome, DeviceAuthentication, EnrolledSecurity } from './types';

// A browser has no device authentication to ask: it behaves as a device
// without enrolled security, so the lock can never shut a user out.
export const deviceAuthentication: DeviceAuthentication = {
  async getEnrolledSecurity() {
    return 'none';
  },
  async authenticate() {
    return 'unavailable';
  },
};
