import type { QuickActions } from './types';

export type { QuickActionItem, QuickActions } from './types';

// A browser page has no home-screen shortcuts.
export const quickActions: QuickActions = {
  initial: () => undefined,
  async setItems() {},
  addListener: () => () => {},
};
