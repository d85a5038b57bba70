/** The platform's layout-direction switch. */
export interface DirectionFacility {
  /** On: right-to-left layout; off: left-to-right, whatever the device language. */
  setRightToLeft(on: boolean): void;
}
