import type { TextStyle } from 'react-native';

/**
 * The style of each Outfit face. The browser picks a fallback font for the
 * letters Outfit lacks (Arabic, Chinese, Japanese, Hindi) by the weight the
 * style asks for, not by the face's own, so each face names its weight too.
 * The faces are registered with those weights (fonts.web.ts), so the browser
 * does not thicken a face that is already bold.
 */
export const FontFaces: Readonly<Record<'regular' | 'semiBold' | 'bold', { fontFamily: string; fontWeight?: TextStyle['fontWeight'] }>> = {
  regular: { fontFamily: 'Outfit-Regular', fontWeight: '400' },
  semiBold: { fontFamily: 'Outfit-SemiBold', fontWeight: '600' },
  bold: { fontFamily: 'Outfit-Bold', fontWeight: '700' },
};
