import * as ExpoQuickActions from 'expo-quick-actions';

import type { QuickActionItem, QuickActions } from './types';

export type { QuickActionItem, QuickActions } from './types';

function toItem(action: ExpoQuickActions.Action): QuickActionItem {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(action.params ?? {})) {
    if (value !== null && value !== undefined) params[key] = String(value);
  }
  return { id: action.id, title: action.title, subtitle: action.subtitle ?? undefined, params };
}

export const quickActions: QuickActions = {
  initial: () => (ExpoQuickActions.initial ? toItem(ExpoQuickActions.initial) : undefined),
  setItems: (items) => ExpoQuickActions.setItems(items),
  addListener(listener) {
    const subscription = ExpoQuickActions.addListener((action) => listener(toItem(action)));
    return () => subscription.remove();
  },
};
