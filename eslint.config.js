const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of the code, from the bottom: the platform facilities and the texts, the object
// database (with the choice of its store), the ledger, the route types, the widget kit, then the
// screens. An import may only point down, and no files import each other in a circle.
// The features from the bottom: each may import only those before it.
const features = ['@/transactions', '@/planning', '@/budgets', '@/wallets', '@/reports', '@/settings'];
const under = (roots) => roots.flatMap((root) => [root, `${root}/*`]);
const screens = under(['@/app', ...features]);

function layer(files, patterns) {
  return {
    files,
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.typetest.ts', '**/testing/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}

// `@/ledger` and its folders, but not the database's own.
const ledgerOutsideDatabase = '^@/ledger(/(?!database(/|$)).*)?$';

const noScreens = { group: screens, message: 'Screens sit above this layer: import down only.' };
const noKit = { group: under(['@/ui']), message: 'The widget kit sits above this layer.' };
const noRoutes = { group: under(['@/routes']), message: 'The route types sit above this layer.' };
const noScreenKit = { group: under(['@/screenKit']), message: 'The screen kit sits above this layer.' };

/** A feature imports the kit, the ledger and the features below it, never one above it or the app. */
const featureLayers = features.map((feature, index) =>
  layer([`src/${feature.slice(2)}/**`], [
    { group: under(['@/app', ...features.slice(index + 1)]), message: 'Only the features below this one, and never the app: import down only.' },
  ]),
);

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-android/*', 'dist-web/*', 'web-build/*', 'node_modules/*', 'e2e/artifacts/*', '.expo/*'] },
  {
    // No files import each other in a circle: a circle makes the order in which modules start matter.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Test doubles are declared with jest.mock factories, which must require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The ledger index re-exports each form model as a namespace; the import
    // plugin reads `export * as X` as re-exporting X's members and reports
    // clashes that do not exist (the type checker sees none).
    files: ['src/ledger/index.ts'],
    rules: { 'import/export': 'off' },
  },
  layer(['src/ledger/**'], [
    // The ledger is handed the translation lookup; it may name the lookup's type, never read a table.
    { group: under(['@/localisation']), allowTypeImports: true, message: 'The ledger takes only the lookup type from the texts.' },
    noKit,
    noScreenKit,
    noRoutes,
    noScreens,
  ]),
  // After the ledger's entry, so that the database's narrower one applies to its files.
  layer(['src/ledger/database/**'], [
    { regex: ledgerOutsideDatabase, message: 'The object database knows nothing of the ledger.' },
    { group: under(['@/localisation']), message: 'The object database knows no texts.' },
    noKit,
    noRoutes,
    noScreens,
  ]),
  // The ground floor: the platform facilities and the texts import nothing of ours.
  layer(['src/platform/**'], [{ regex: '^@/', message: 'Platform facilities import nothing of ours: they stand on the ground floor.' }]),
  layer(['src/localisation/**'], [{ regex: '^@/', message: 'The texts import nothing of ours: they stand on the ground floor.' }]),
  layer(['src/routes/**'], [
    { group: under(['@/ledger/database']), message: 'Route parameters carry identifiers, never the database.' },
    noKit,
    noScreenKit,
    noScreens,
  ]),
  layer(['src/ui/**'], [
    { group: under(['@/ledger/database']), message: 'The widget kit never knows the database.' },
    {
      group: ['@/ledger', '@/ledger/model'],
      importNames: ['DatabaseContext'],
      message: 'The widget kit never knows the database: a screen reads and writes it.',
    },
    noScreenKit,
    noScreens,
  ]),
  // The screen kit: the pieces every screen is built from, over the widget kit and below the screens.
  layer(['src/screenKit/**'], [noScreens]),
  ...featureLayers,
]);
