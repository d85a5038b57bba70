import type { TextStyle } from 'react-native';

/**
 * The style of each Outfit face. On the phone each file is its own family and
 * carries its weight in itself: naming a weight as well would make the phone
 * look for a bold variant of that family and draw the system font instead.
 * The letters Outfit lacks fall back to a system font at the weight the file
 * declares.
 */
export const FontFaces: Readonly<Record<'regular' | 'semiBold' | 'bold', { fontFamily: string; fontWeight?: TextStyle['fontWeight'] }>> = {
  regular: { fontFamily: 'Outfit-Regular' },
  semiBold: { fontFamily: 'Outfit-SemiBold' },
  bold: { fontFamily: 'Outfit-Bold' },
};
