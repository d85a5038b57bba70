import { type BudgetFigures } from '@/ledger';
import type { AppTheme } from '@/ui';
import { ColorSets } from '@/ui';


/** The bar in the hue's strong shade; the track in its light shade once nothing is left. */
export function budgetBarColors({ hue, ratio }: Pick<BudgetFigures, 'hue' | 'ratio'>, theme: Pick<AppTheme, 'dark' | 'colors'>) {
  const shades = ColorSets[hue];
  const track = ratio <= 0 ? shades[10] : theme.dark ? theme.colors.background100 : theme.colors.primaryBackgroundTranslucent;
  return { barColor: shades[50], containerColor: track };
}
