import { SlideInLeft, SlideInRight, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';

import { isRightToLeft } from '@/ui/theme';

/**
 * How the list of one tab of two slides: the first tab's list comes from and
 * leaves to the start side, the second's the end side, as the tabs sit; in
 * right-to-left layout the tabs, and so the slides, are mirrored. Nothing
 * slides while animations are reduced.
 */
export function tabListSlide(firstTab: boolean, animate: boolean) {
  if (!animate) return { entering: undefined, exiting: undefined };
  const fromLeft = firstTab !== isRightToLeft();
  return fromLeft ? { entering: SlideInLeft, exiting: SlideOutLeft } : { entering: SlideInRight, exiting: SlideOutRight };
}
