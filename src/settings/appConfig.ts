import { getAppVersion, getBuildSetting } from '@/platform/device';

/** The address of the privacy policy, from the app's config; none when the build lacks it. */
export function privacyPolicyAddress(): string | undefined {
  return getBuildSetting('privacyPolicyUrl');
}

/** The version text of the build, shown after "v" at the foot of Settings. */
export function appVersionText(): string {
  return getAppVersion() ?? '';
}

/** One credited translation: its flag, the key of its language's name and the translator. */
export interface TranslationCredit {
  flag: string;
  languageKey: 'arabic' | 'italian' | 'japanese' | 'turkish';
  /** The translator's name from the build; none until a real name is supplied. */
  name: string | null;
}

// The translators' names are app config settings, so that a build can credit them without a code
// change. A build without them credits the project's contributors: a shipped app names no one who
// did not do the work.
const CREDITS = [
  { flag: '🇲🇦', languageKey: 'arabic', setting: 'translatorArabic' },
  { flag: '🇮🇹', languageKey: 'italian', setting: 'translatorItalian' },
  { flag: '🇯🇵', languageKey: 'japanese', setting: 'translatorJapanese' },
  { flag: '🇹🇷', languageKey: 'turkish', setting: 'translatorTurkish' },
] as const;

/** The credits in the order the acknowledgements show them. */
export function translationCredits(): TranslationCredit[] {
  return CREDITS.map(({ flag, languageKey, setting }) => ({ flag, languageKey, name: getBuildSetting(setting)?.trim() || null }));
}
