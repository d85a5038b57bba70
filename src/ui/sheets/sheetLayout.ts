import { CONTENT_MAX_WIDTH, type AppTheme } from '@/ui/theme';

export const DEFAULT_SNAP_POINTS: (string | number)[] = ['75%', '100%'];
export const SHEET_MOUNT_DELAY_MS = 200;

/** The caller's snap points; none while the sheet sizes itself to its content; else 75 % and 100 %. */
export function resolveSnapPoints(
  snapPoints: (string | number)[] | undefined,
  enableDynamicSizing: boolean,
): (string | number)[] | undefined {
  if (snapPoints) return snapPoints;
  return enableDynamicSizing ? undefined : DEFAULT_SNAP_POINTS;
}

/** Side margins that keep the sheet at most the content column wide, centred. */
export function sheetSideMargin(windowWidth: number): number {
  return (windowWidth - Math.min(CONTENT_MAX_WIDTH, windowWidth)) / 2;
}

export function sheetBackgroundColor(theme: AppTheme): string {
  return theme.dark ? theme.colors.backgroundSecondary : theme.colors.background;
}
