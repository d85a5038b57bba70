/** Whether the device has any security of its own enrolled. */
export type EnrolledSecurity = 'none' | 'some';

/**
 * How a prompt ended: the user passed it, the user failed or cancelled it, or
 * the device could not authenticate at all (nothing enrolled, no service).
 */
export type AuthenticationOutcome = 'succeeded' | 'failed' | 'unavailable';

export interface DeviceAuthentication {
  /** The device's enrolled security; 'none' where the service is not available. */
  getEnrolledSecurity(): Promise<EnrolledSecurity>;
  /** Shows the device's prompt with its default texts. */
  authenticate(): Promise<AuthenticationOutcome>;
}
