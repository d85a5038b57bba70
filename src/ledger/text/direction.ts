import { setRightToLeft } from '@/platform/direction';

/** Right-to-left layout for Arabic, left-to-right for every other code. */
export function conditionallyForceRTL(languageCode: string = 'en'): void {
  setRightToLeft(languageCode === 'ar');
}
