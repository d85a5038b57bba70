import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';

// The three faces the style sets name, by family name; each weight is imported
// alone so the bundle carries only these files.
export const AppFonts = {
  'Outfit-Regular': Outfit_400Regular,
  'Outfit-SemiBold': Outfit_600SemiBold,
  'Outfit-Bold': Outfit_700Bold,
};

/** The weight each file is drawn at (its own weight class). */
export const AppFontWeights: Record<keyof typeof AppFonts, string> = {
  'Outfit-Regular': '400',
  'Outfit-SemiBold': '600',
  'Outfit-Bold': '700',
};
