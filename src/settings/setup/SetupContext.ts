import { createContext, useContext, type RefObject } from 'react';

import type { SetupPagerRef } from './SetupPager';

export type PressNextAction = () => void;

export interface SetupContextValue {
  /** The page on screen, as the pager last reported it. */
  page: number;
  pagerRef: RefObject<SetupPagerRef | null> | null;
  /** Whether the footer may show; it never enables swiping. */
  scrollEnabled: boolean;
  setScrollEnabled: (enabled: boolean) => void;
  /** Run by the footer's forward button after turning the page. */
  onPressNext: PressNextAction;
  setOnPressNext: (action: PressNextAction) => void;
}

const noop = () => {};

export const SetupContext = createContext<SetupContextValue>({
  page: 0,
  pagerRef: null,
  scrollEnabled: false,
  setScrollEnabled: noop,
  onPressNext: noop,
  setOnPressNext: noop,
});

export function useSetupContext(): SetupContextValue {
  return useContext(SetupContext);
}

export const SETUP_LAST_PAGE = 4;
