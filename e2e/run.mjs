// Browser tests: exports the web build, serves it on 127.0.0.1 and runs every
// e2e/*.e2e.mjs story in a fresh Chromium context, a few at a time (E2E_WORKERS). A story fails on any
// console error or uncaught page error; a screenshot is kept on failure.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchBrowser } from './browser.mjs';
import { serveFolder } from './server.mjs';

const here = new URL('.', import.meta.url).pathname;
const root = join(here, '..');
const outDir = join(root, 'dist');
const artifacts = join(here, 'artifacts');
const only = process.argv[2];

if (!process.env.E2E_SKIP_BUILD) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_E2E_HOOKS: '1' },
  });
}

const files = readdirSync(here).filter((f) => f.endsWith('.e2e.mjs') && (!only || f.includes(only))).sort();
const { server, url } = await serveFolder(outDir);
const browser = await launchBrowser();
mkdirSync(artifacts, { recursive: true });

// Stories run a few at a time, each in a context of its own (its own storage), so
// the whole run takes a fraction of the time one after another would.
const stories = [];
for (const file of files) {
  const { tests } = await import(pathToFileURL(join(here, file)).href);
  for (const story of tests) stories.push({ file, story });
}
// Half the cores, up to four; E2E_WORKERS sets another number (1 on a busy machine).
const workers = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(cpus().length / 2)));

let passed = 0;
let failed = 0;
async function runStory({ file, story }) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, colorScheme: story.colorScheme ?? 'light' });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console error: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  const name = `${file} › ${story.name}`;
  const started = Date.now();
  try {
    await story.run({ page, context, url, artifacts, problems });
    const unexpected = problems.filter((p) => !(story.allowErrors ?? []).some((re) => re.test(p)));
    if (unexpected.length) throw new Error(unexpected.join('\n'));
    passed += 1;
    console.log(`ok   ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } catch (err) {
    failed += 1;
    console.log(`FAIL ${name}\n     ${String(err?.stack ?? err).split('\n').join('\n     ')}`);
    const shot = join(artifacts, `${file}-${story.name}`.replace(/[^a-z0-9.-]+/gi, '_') + '.png');
    await page.screenshot({ path: shot }).catch(() => {});
  }
  await context.close();
}

const queue = [...stories];
await Promise.all(
  Array.from({ length: Math.min(workers, queue.length) }, async () => {
    while (queue.length) await runStory(queue.shift());
  }),
);

await browser.close();
server.close();
console.log(`e2e: ${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
