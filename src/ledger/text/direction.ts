import { setRightToLeft, switchesAtOnce } from '@/platform/direction';

/** Right-to-left layout for Arabic, left-to-right for every other code. */
export function conditionallyForceRTL(languageCode: string = 'en'): void {
  setRightToLeft(languageCode === 'ar');
}

/**
 * Whether the pages run right to left for this language now: at once in the browser; on the
 * phone the direction the app started with (`startedRightToLeft`), until the next start.
 */
export function drawsRightToLeft(languageCode: string, startedRightToLeft: boolean): boolean {
  return switchesAtOnce ? languageCode === 'ar' : startedRightToLeft;
}
