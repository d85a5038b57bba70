// The shared pieces every screen is built from; see docs/screen-foundation.md.
export { useFormScreen, type FormScreen, type FormScreenOptions } from './useFormScreen';
export { useLeaveWhenGone, type LeaveWhenGone } from './useLeaveWhenGone';
export { usePressGuard, type GuardedOutcome, type GuardedRun, type PressGuard, type PressGuardOptions } from './usePressGuard';
