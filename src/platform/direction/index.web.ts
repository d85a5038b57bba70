import type { DirectionFacility } from './types';

export type { DirectionFacility } from './types';

// react-native-web has no direction switch of its own; it follows the document's `dir`.
export const setRightToLeft: DirectionFacility['setRightToLeft'] = (on) => {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = on ? 'rtl' : 'ltr';
};

export const switchesAtOnce: DirectionFacility['switchesAtOnce'] = true;
