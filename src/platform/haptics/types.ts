/** The named feedback kinds the app plays. */
export type HapticFeedbackType = 'impactLight' | 'effectTick';

export interface HapticsFacility {
  /** Plays one feedback; never throws and never waits. */
  playHaptic(type: HapticFeedbackType): void;
}
