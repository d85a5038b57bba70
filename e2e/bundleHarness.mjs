// Bundles a page-side harness, given as TypeScript source that imports the app's modules, into one
// script for the browser (platform files first, as the web build takes them).
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { build } from 'esbuild';

const root = join(new URL('.', import.meta.url).pathname, '..');

export async function bundleHarness(source, outfile) {
  await build({
    stdin: { contents: source, resolveDir: root, loader: 'ts', sourcefile: 'harness.ts' },
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    tsconfig: join(root, 'tsconfig.json'),
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'],
    outfile,
    logLevel: 'error',
  });
  return outfile;
}

/** Bundles the harness into `<name>-harness.js` in the folder, beside a page `<name>-seed.html` that loads it. */
export async function bundleSeedPage(source, folder, name) {
  await bundleHarness(source, join(folder, `${name}-harness.js`));
  writeFileSync(join(folder, `${name}-seed.html`), `<!doctype html><title>seed</title><script src="/${name}-harness.js"></script>`);
}
