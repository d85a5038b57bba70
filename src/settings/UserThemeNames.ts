import { UserTheme } from '@/ledger';
import type { Translate } from '@/localisation';

/** The display names of the three theme choices, in the current language. */
export function UserThemeNames(get: Translate): Record<UserTheme, string> {
  return {
    [UserTheme.DARK]: get('darkTheme'),
    [UserTheme.LIGHT]: get('lightTheme'),
    [UserTheme.SYSTEM]: get('systemTheme'),
  };
}

/** The rows of the theme sheet, in order, with their icons. */
export const UserThemeOptions: readonly { value: UserTheme; iconKey: string }[] = [
  { value: UserTheme.SYSTEM, iconKey: 'sunMoon' },
  { value: UserTheme.LIGHT, iconKey: 'sun' },
  { value: UserTheme.DARK, iconKey: 'moon' },
];
