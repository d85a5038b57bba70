export { SortWalletsBy, UserTheme, QuickAccess, DismissibleNote } from './enums';
export {
  profileSlice,
  initialProfileState,
  setName,
  setLanguageCode,
  setCurrencyCode,
  initializeProfile,
  setReportManipulation,
  setUserTheme,
  setDefaultWalletSort,
  setDefaultWalletID,
  addQuickAccess,
  removeQuickAccess,
  setQuickAccess,
  toggleHideBalance,
  toggleHaptics,
  setReviewPrompted,
  toggleScreenLock,
  toggleDisableAnimations,
  setProfile,
  toggleEnableSubcategories,
  dismissNote,
  revealNote,
  resetNotes,
} from './profileSlice';
export type { ProfileState, ReportManipulation } from './profileSlice';
export { systemSlice, refreshCurrentDate, unlock, lock } from './systemSlice';
export type { SystemState } from './systemSlice';
export { createAppStore, store, persistor } from './store';
export type { AppStore, AppDispatch, RootState } from './store';
export { useAppSelector, useAppDispatch } from './hooks';
