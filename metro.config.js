// The browser tests' build inlines EXPO_PUBLIC_E2E_HOOKS; a file transformed
// with the flag must not be reused by a build without it, nor the other way
// round, so the flag is part of the bundler's cache key.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `e2e-hooks:${process.env.EXPO_PUBLIC_E2E_HOOKS ?? ''}`;

module.exports = config;
