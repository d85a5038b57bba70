// The set-up shared by the one-off measurement scripts: the web build with the test hooks, a
// seeding harness bundled beside it from the given source (which sets `globalThis.measureHarness`
// and is opened at `/measure-seed.html`), the server over a copy of both and the browser.
//   E2E_SKIP_BUILD=1 reuses the last export in dist/
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from './browser.mjs';
import { bundleSeedPage } from './bundleHarness.mjs';
import { serveFolder } from './server.mjs';

const root = join(new URL('.', import.meta.url).pathname, '..');
const dist = join(root, 'dist');

/** The middle value of several runs. */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Serves the app and the harness; `close` stops the browser and the server and removes the copy. */
export async function startMeasurement(harnessSource) {
  if (!process.env.E2E_SKIP_BUILD) {
    execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dist], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_E2E_HOOKS: '1' },
    });
  }
  const folder = mkdtempSync(join(tmpdir(), 'talmir-measure-'));
  cpSync(dist, folder, { recursive: true });
  await bundleSeedPage(harnessSource, folder, 'measure');
  const { server, url } = await serveFolder(folder);
  const browser = await launchBrowser();
  return {
    url,
    browser,
    async close() {
      await browser.close();
      server.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
