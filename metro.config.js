// EXPO_PUBLIC_* variables are written into the code when it is transformed
// (the browser tests' build inlines EXPO_PUBLIC_E2E_HOOKS), but the bundler's
// transform cache does not know it: a build would reuse files transformed under
// another value, so the hooks of a test build leaked into the next plain export.
// Every such variable's value is part of the cache key; each set of values
// keeps its own cached files, and switching between them needs no clearing.
// The app config (app.json) is written into the code the same way, as the
// manifest that `expo-constants` reads: it is part of the key too, so a changed
// `extra` setting reaches the next build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicVariables = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);

const appConfig = JSON.stringify(require('./app.json'));

config.cacheVersion = ['e2e-hooks-and-public-variables', ...publicVariables, appConfig].join('\n');

// A module runs when code first reads one of its exports, not when a module importing it runs.
// At start most of the screens' code is then only defined, and the rest runs when a screen first
// draws: opening the app does about a tenth less work. A module imported only for what it does
// when it runs (`import 'x'`) still runs where it is imported.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
