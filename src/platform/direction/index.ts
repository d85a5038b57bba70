import { I18nManager } from 'react-native';

import type { DirectionFacility } from './types';

export type { DirectionFacility } from './types';

// The native switch is read when the interface starts, so a change shows after the next reload.
export const setRightToLeft: DirectionFacility['setRightToLeft'] = (on) => {
  I18nManager.allowRTL(on);
  I18nManager.forceRTL(on);
};

export const switchesAtOnce: DirectionFacility['switchesAtOnce'] = false;
