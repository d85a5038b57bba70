/** The platform's layout-direction switch. */
export interface DirectionFacility {
  /** On: right-to-left layout; off: left-to-right, whatever the device language. */
  setRightToLeft(on: boolean): void;
  /** Whether a switch shows at once (the browser) or only after the next start (the phone). */
  switchesAtOnce: boolean;
}
