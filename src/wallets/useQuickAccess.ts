import { useMemo } from 'react';

import { QuickAccess, useAppSelector } from '@/ledger';

const KNOWN: ReadonlySet<unknown> = new Set(Object.values(QuickAccess));

/**
 * The stored quick-access setting as the list of sections it pins, in their
 * order. Older versions stored one section instead of a list; a section this
 * version does not know (one a later version added) and a repeated one are
 * skipped, so that the customiser's numbers match the sections Home draws.
 */
export function quickAccessSections(stored: unknown): QuickAccess[] {
  const values: unknown[] = Array.isArray(stored) ? stored : [stored];
  const sections: QuickAccess[] = [];
  for (const value of values) {
    if (KNOWN.has(value) && !sections.includes(value as QuickAccess)) sections.push(value as QuickAccess);
  }
  return sections;
}

/** The pinned Home sections; the same list for as long as the stored setting is unchanged. */
export function useQuickAccess(): QuickAccess[] {
  const stored: unknown = useAppSelector((state) => state.profile.quickAccess);
  return useMemo(() => quickAccessSections(stored), [stored]);
}
