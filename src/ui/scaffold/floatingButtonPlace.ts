import type { ViewStyle } from 'react-native';

import { isRightToLeft } from '@/ui/theme';

/** Room under a list's last row or card, so that the floating button standing there never covers it. */
export const FAB_CLEARANCE = 96;

/**
 * Where a list screen's floating button stands: 24 in from the end corner, 24
 * above the navigation bar. The corner is picked by side, as the browser keeps
 * `end` on the right whatever the document's direction.
 */
export function floatingButtonPlace(navBarHeight: number): ViewStyle {
  return { position: 'absolute', bottom: navBarHeight + 24, ...(isRightToLeft() ? { left: 24 } : { right: 24 }) };
}
