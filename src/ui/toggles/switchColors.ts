/*
 * Picks the four colours between which Switch blends its track and border. Only the on end depends
 * on disabled: the off colours are the same for an enabled and a disabled switch, in both themes.
 */
import { Colors, type AppTheme } from '@/ui/theme';

export interface SwitchColors {
  trackOff: string;
  trackOn: string;
  borderOff: string;
  borderOn: string;
}

/** Track fill and border at progress 0 (off) and 100 (on) for the theme and state. */
export function switchColors(theme: AppTheme, disabled: boolean): SwitchColors {
  const { colors, dark } = theme;
  if (dark) {
    return {
      trackOff: colors.background,
      trackOn: disabled ? Colors['primary-50'] : Colors['primary-30'],
      borderOff: colors.border,
      borderOn: disabled ? Colors['primary-50'] : colors.primary,
    };
  }
  return {
    trackOff: colors.backgroundTertiary,
    trackOn: disabled ? Colors['primary-20'] : colors.primary,
    borderOff: colors.border,
    borderOn: disabled ? Colors['primary-20'] : colors.primary,
  };
}
