import { useProfileSetting } from '@/ui/theme';

/** The profile's reduced-animations setting. */
export function useReducedAnimations(): boolean {
  return useProfileSetting('disableAnimations') === true;
}
