import type { ComponentType } from 'react';

/**
 * Browser-test hooks, compiled in only when the web build is exported with
 * EXPO_PUBLIC_E2E_HOOKS=1 (the browser tests do that). They let a story reach
 * states no button leads to yet, such as a render failure. The condition is
 * settled when the bundle is built: in every other build it folds to `null` and
 * the hooks' module is left out of the bundle altogether.
 */
const hooks: typeof import('./TestHooks') | null =
  process.env.EXPO_PUBLIC_E2E_HOOKS === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import would keep the module in every build
      (require('./TestHooks') as typeof import('./TestHooks'))
    : null;

export const BrowserTestHooks: ComponentType | null = hooks ? hooks.TestHooks : null;

/** The hooks that read the database, mounted inside its provider. */
export const BrowserDatabaseHooks: ComponentType | null = hooks ? hooks.DatabaseTestHooks : null;
