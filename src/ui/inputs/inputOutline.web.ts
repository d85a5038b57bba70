import type { TextStyle } from 'react-native';

// The field's own border shows the focus; Chromium's focus ring (outline-style
// "auto", which ignores a zero width) would draw a second one inside it.
export const noFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
