import { UserTheme } from '@/ledger';
import type { Translate } from '@/localisation';

export interface ThemeCycleEntry {
  label: string;
  theme: UserTheme;
  iconKey: string;
}

/** The theme button's positions, in the order its presses go through them. */
export function THEME_CYCLE(get: Translate): ThemeCycleEntry[] {
  return [
    { label: get('light'), theme: UserTheme.LIGHT, iconKey: 'sun' },
    { label: get('dark'), theme: UserTheme.DARK, iconKey: 'moon' },
    { label: get('system'), theme: UserTheme.SYSTEM, iconKey: 'sunMoon' },
  ];
}

const ORDER = [UserTheme.LIGHT, UserTheme.DARK, UserTheme.SYSTEM];

/** The position of a theme in the cycle; an unknown value counts as "system". */
export function themeCyclePosition(theme: string | null | undefined): number {
  const position = ORDER.indexOf(theme as UserTheme);
  return position === -1 ? ORDER.indexOf(UserTheme.SYSTEM) : position;
}

export function nextThemeCyclePosition(position: number): number {
  return (position + 1) % ORDER.length;
}

export function themeAtPosition(position: number): UserTheme {
  return ORDER[position];
}
