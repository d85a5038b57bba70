import { useAppSelector, type ProfileState } from '@/ledger/settings';

type ProfileFieldsReadByKit = Pick<ProfileState, 'userTheme' | 'disableAnimations' | 'enableHaptics'>;

/** One profile field that the kit draws by; the caller draws again when it changes. */
export function useProfileSetting<K extends keyof ProfileFieldsReadByKit>(field: K): ProfileFieldsReadByKit[K] {
  return useAppSelector((state) => state.profile[field]);
}
