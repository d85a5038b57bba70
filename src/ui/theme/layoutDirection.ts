import { I18nManager } from 'react-native';

// Right-to-left is forced at start for Arabic and needs a reload to change, so
// reading the flag at draw time is enough.
export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}

export { mirrorStyle } from './mirrorStyle';
