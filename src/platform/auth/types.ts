/** Whether the device has any security of its own enrolled. */
export type EnrolledSecurity = 'none' | 'some';

export interface DeviceAuthentication {
  /** The device's enrolled security; 'none' where the service is not available. */
  getEnrolledSecurity(): Promise<EnrolledSecurity>;
  /** Shows the device's prompt with its default texts; true when it succeeded. */
  authenticate(): Promise<boolean>;
}
