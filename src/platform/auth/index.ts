import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceAuthentication, EnrolledSecurity } from './types';

export type { DeviceAuthentication, EnrolledSecurity } from './types';

export const deviceAuthentication: DeviceAuthentication = {
  async getEnrolledSecurity(): Promise<EnrolledSecurity> {
    const level = await LocalAuthentication.getEnrolledLevelAsync();
    return level === LocalAuthentication.SecurityLevel.NONE ? 'none' : 'some';
  },
  async authenticate(): Promise<boolean> {
    const result = await LocalAuthentication.authenticateAsync();
    return result.success;
  },
};
