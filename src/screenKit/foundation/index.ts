// The pieces every screen is built from: the form runner, the press guard, leaving when the shown
// object is gone, the reload context and the shared answers to a confirmation; see docs/screen-foundation.md.
export { useFormScreen, type FormScreen, type FormScreenOptions } from './useFormScreen';
export { useLeaveWhenGone, type LeaveWhenGone } from './useLeaveWhenGone';
export { usePressGuard, type GuardedOutcome, type GuardedRun, type PressGuard, type PressGuardOptions } from './usePressGuard';
export { useConfirmations, type ConfirmationTexts } from './useConfirmations';
export { AppReloadContext, useAppReload } from './AppReloadContext';
export { onTransactionListItemLongPress } from './onTransactionListItemLongPress';
