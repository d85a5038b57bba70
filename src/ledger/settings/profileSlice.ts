import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { DismissibleNote, QuickAccess, SortWalletsBy, UserTheme } from './enums';

export type ReportManipulation = 'week' | 'month' | 'year';

/** The user's settings, saved on the device and restored at every start. */
export interface ProfileState {
  languageCode: string;
  name: string;
  mainCurrency: string;
  profileInitialized: boolean;
  reportManipulation: ReportManipulation;
  userTheme: UserTheme;
  defaultWalletSort: SortWalletsBy;
  defaultWalletID: string;
  quickAccess: QuickAccess[];
  hideBalance: boolean;
  enableHaptics: boolean;
  reviewPrompted: boolean;
  enableScreenLock: boolean;
  disableAnimations: boolean;
  enableSubcategories: boolean;
  dismissedNotes: Partial<Record<DismissibleNote, boolean>>;
}

export const initialProfileState: ProfileState = {
  languageCode: 'en',
  name: 'User',
  mainCurrency: 'USD',
  profileInitialized: false,
  reportManipulation: 'month',
  userTheme: UserTheme.SYSTEM,
  defaultWalletSort: SortWalletsBy.DATE_CREATED,
  defaultWalletID: '',
  quickAccess: [QuickAccess.BUDGETS],
  hideBalance: false,
  enableHaptics: true,
  reviewPrompted: false,
  enableScreenLock: false,
  disableAnimations: false,
  enableSubcategories: false,
  dismissedNotes: {},
};

/** The fields a restore copies; haptics, subcategories and dismissed notes stay the device's own. */
const RESTORED_FIELDS = [
  'name',
  'disableAnimations',
  'profileInitialized',
  'defaultWalletID',
  'defaultWalletSort',
  'languageCode',
  'enableScreenLock',
  'mainCurrency',
  'reportManipulation',
  'reviewPrompted',
  'userTheme',
  'quickAccess',
  'hideBalance',
] as const satisfies readonly (keyof ProfileState)[];

// Older versions stored a single section instead of a list.
function quickAccessList(state: ProfileState): QuickAccess[] {
  const stored: unknown = state.quickAccess;
  if (Array.isArray(stored)) return stored;
  return stored === undefined || stored === null ? [] : [stored as QuickAccess];
}

function setNote(state: ProfileState, note: DismissibleNote, dismissed: boolean): void {
  if (typeof state.dismissedNotes !== 'object' || state.dismissedNotes === null) state.dismissedNotes = {};
  state.dismissedNotes[note] = dismissed;
}

export const profileSlice = createSlice({
  name: 'profile',
  initialState: initialProfileState,
  reducers: {
    setName: (state, action: PayloadAction<string>) => {
      state.name = action.payload;
    },
    setLanguageCode: (state, action: PayloadAction<string>) => {
      state.languageCode = action.payload;
    },
    setCurrencyCode: (state, action: PayloadAction<string>) => {
      state.mainCurrency = action.payload;
    },
    initializeProfile: (state, action: PayloadAction<boolean>) => {
      state.profileInitialized = action.payload;
    },
    setReportManipulation: (state, action: PayloadAction<ReportManipulation>) => {
      state.reportManipulation = action.payload;
    },
    setUserTheme: (state, action: PayloadAction<UserTheme>) => {
      state.userTheme = action.payload;
    },
    setDefaultWalletSort: (state, action: PayloadAction<SortWalletsBy>) => {
      state.defaultWalletSort = action.payload;
    },
    setDefaultWalletID: (state, action: PayloadAction<string>) => {
      state.defaultWalletID = action.payload;
    },
    // Appends without looking: the quick-access sheet offers only sections not yet pinned.
    addQuickAccess: (state, action: PayloadAction<QuickAccess>) => {
      state.quickAccess = [...quickAccessList(state), action.payload];
    },
    // Home always shows at least one section.
    removeQuickAccess: (state, action: PayloadAction<QuickAccess>) => {
      const rest = quickAccessList(state).filter((section) => section !== action.payload);
      state.quickAccess = rest.length > 0 ? rest : [QuickAccess.BUDGETS];
    },
    setQuickAccess: (state, action: PayloadAction<QuickAccess[]>) => {
      state.quickAccess = action.payload;
    },
    toggleHideBalance: (state) => {
      state.hideBalance = !state.hideBalance;
    },
    toggleHaptics: (state) => {
      state.enableHaptics = !state.enableHaptics;
    },
    setReviewPrompted: (state) => {
      state.reviewPrompted = true;
    },
    toggleScreenLock: (state) => {
      state.enableScreenLock = !state.enableScreenLock;
    },
    toggleDisableAnimations: (state) => {
      state.disableAnimations = !state.disableAnimations;
    },
    // A backup that lacks a field (an older or partial one) keeps the device's
    // value for it: an empty main currency or a reset first-run flag would
    // leave the app unusable after the restore.
    setProfile: (state, action: PayloadAction<Partial<ProfileState>>) => {
      const restored = action.payload;
      if (typeof restored !== 'object' || restored === null) return;
      const target = state as Record<(typeof RESTORED_FIELDS)[number], unknown>;
      for (const field of RESTORED_FIELDS) {
        const value = restored[field];
        if (value !== undefined && value !== null) target[field] = value;
      }
    },
    toggleEnableSubcategories: (state) => {
      state.enableSubcategories = !state.enableSubcategories;
    },
    dismissNote: (state, action: PayloadAction<DismissibleNote>) => {
      setNote(state, action.payload, true);
    },
    revealNote: (state, action: PayloadAction<DismissibleNote>) => {
      setNote(state, action.payload, false);
    },
    resetNotes: (state) => {
      state.dismissedNotes = {};
    },
  },
});

export const {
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
} = profileSlice.actions;
