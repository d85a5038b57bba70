// EXPO_PUBLIC_* variables are written into the code when it is transformed
// (the browser tests' build inlines EXPO_PUBLIC_E2E_HOOKS), but the bundler's
// transform cache does not know it: a build would reuse files transformed under
// another value, so the hooks of a test build leaked into the next plain export.
// Every such variable's value is part of the cache key; each set of values
// keeps its own cached files, and switching between them needs no clearing.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicVariables = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

config.cacheVersion = ['e2e-hooks-and-public-variables', ...publicVariables].join('\n');

module.exports = config;
