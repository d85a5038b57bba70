import { findCurrency, QuickAccess, SortWalletsBy, UserTheme, type ProfileState } from '@/ledger';
import { TranslationTables } from '@/localisation';

import type { ValidatedProfile } from './backupSchema';

const reportGroupings: readonly string[] = ['week', 'month', 'year'];

function isOneOf<T extends string>(values: readonly string[], value: string): value is T {
  return values.includes(value);
}

function quickAccessList(stored: string | string[]): QuickAccess[] | null {
  const list = Array.isArray(stored) ? stored : [stored];
  const known: readonly string[] = Object.values(QuickAccess);
  // Home needs at least one section, and shows each at most once.
  if (list.length === 0 || new Set(list).size !== list.length) return null;
  return list.every((section) => known.includes(section)) ? (list as QuickAccess[]) : null;
}

/**
 * The profile fields a restore hands to `setProfile`: only those present and valid for this
 * version. A missing or unknown value is left out, so the device keeps its own; haptics,
 * subcategories and dismissed notes are never restored.
 */
export function restoredProfile(profile: ValidatedProfile | null | undefined): Partial<ProfileState> {
  const restored: Partial<ProfileState> = {};
  if (!profile) return restored;
  const { languageCode, name, mainCurrency, reportManipulation, userTheme, defaultWalletSort, quickAccess } = profile;

  if (languageCode != null && Object.prototype.hasOwnProperty.call(TranslationTables, languageCode)) {
    restored.languageCode = languageCode;
  }
  if (name != null && name.trim() !== '') restored.name = name;
  if (mainCurrency != null && findCurrency(mainCurrency)) restored.mainCurrency = mainCurrency;
  if (reportManipulation != null && isOneOf<ProfileState['reportManipulation']>(reportGroupings, reportManipulation)) {
    restored.reportManipulation = reportManipulation;
  }
  if (userTheme != null && isOneOf<UserTheme>(Object.values(UserTheme), userTheme)) restored.userTheme = userTheme;
  if (defaultWalletSort != null && isOneOf<SortWalletsBy>(Object.values(SortWalletsBy), defaultWalletSort)) {
    restored.defaultWalletSort = defaultWalletSort;
  }
  if (profile.defaultWalletID != null) restored.defaultWalletID = profile.defaultWalletID;
  if (quickAccess != null) {
    const list = quickAccessList(quickAccess);
    if (list) restored.quickAccess = list;
  }
  for (const field of ['profileInitialized', 'hideBalance', 'reviewPrompted', 'enableScreenLock', 'disableAnimations'] as const) {
    const value = profile[field];
    if (value != null) restored[field] = value;
  }
  return restored;
}
