/**
 * Browser-test hooks, compiled in only when the web build is exported with
 * EXPO_PUBLIC_E2E_HOOKS=1 (the browser tests do that). They let a story reach
 * states no button leads to yet, such as a render failure.
 */
export const testHooksEnabled = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';
