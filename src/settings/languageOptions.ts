/** One row of the language sheet; titles are shown as they stand in every language. */
export interface LanguageOption {
  title: string;
  code: string;
  experimental: boolean;
}

export const LanguageOptions: readonly LanguageOption[] = [
  { title: '🇬🇧   English (Default)', code: 'en', experimental: false },
  { title: '🇦🇪   Arabic', code: 'ar', experimental: false },
  { title: '🇮🇹   Italian', code: 'it', experimental: false },
  { title: '🇯🇵   Japanese', code: 'ja', experimental: false },
  { title: '🇹🇷   Turkish', code: 'tr', experimental: false },
  { title: '🇨🇳   Chinese (Simplified)', code: 'zh', experimental: true },
  { title: '🇵🇭   Filipino', code: 'fil', experimental: true },
  { title: '🇮🇳   Hindi', code: 'hi', experimental: true },
  { title: '🇪🇸   Spanish', code: 'es', experimental: true },
];

/** An empty or missing language code reads as English. */
export function isLanguageSelected(option: LanguageOption, languageCode: string | null | undefined): boolean {
  if (!languageCode) return option.code === 'en';
  return option.code === languageCode;
}
