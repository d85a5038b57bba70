import type * as ExpoQuickActionsModule from 'expo-quick-actions';

import { logError } from '../log';
import type { QuickActionItem, QuickActions } from './types';

export type { QuickActionItem, QuickActions } from './types';

type NativeQuickActions = typeof ExpoQuickActionsModule;

// The shortcuts' native module is not among those Expo's own runtimes carry: a build without it
// (Expo Go, or a development build made before it was added) fails as the module loads. It is
// loaded on first use instead, and where it is missing the shortcuts do nothing, so the app starts.
let loaded: NativeQuickActions | null | undefined;

function nativeModule(): NativeQuickActions | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily, so that its absence is caught here
      loaded = require('expo-quick-actions') as NativeQuickActions;
    } catch (error) {
      logError('Home-screen shortcuts are unavailable: their native module is missing from this build.', error);
      loaded = null;
    }
  }
  return loaded;
}

function toItem(action: ExpoQuickActionsModule.Action): QuickActionItem {
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(action.params ?? {})) {
    if (value !== null && value !== undefined) params[key] = String(value);
  }
  return { id: action.id, title: action.title, subtitle: action.subtitle ?? undefined, params };
}

export const quickActions: QuickActions = {
  initial: () => {
    const initial = nativeModule()?.initial;
    return initial ? toItem(initial) : undefined;
  },
  setItems: async (items) => {
    await nativeModule()?.setItems(items);
  },
  addListener(listener) {
    const native = nativeModule();
    if (!native) return () => undefined;
    const subscription = native.addListener((action) => listener(toItem(action)));
    return () => subscription.remove();
  },
};
