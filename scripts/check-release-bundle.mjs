// Fails when a plain (release) export carries the browser-test hooks. They are
// compiled in only under EXPO_PUBLIC_E2E_HOOKS=1; a stale transform cache or a
// careless import would ship them, and with them a way to crash or steer the app.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const MARKER = '__talmirTest';

function bundleFiles(folder) {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true })
    .map((name) => join(folder, name))
    .filter((path) => /\.(js|hbc)$/.test(path) && statSync(path).isFile());
}

const folders = process.argv.slice(2);
let failed = false;
for (const folder of folders) {
  const files = bundleFiles(folder);
  if (files.length === 0) {
    console.error(`${folder}: no bundle found; was the export run?`);
    failed = true;
    continue;
  }
  const carrying = files.filter((path) => readFileSync(path).includes(MARKER));
  if (carrying.length) {
    console.error(`${folder}: the browser-test hooks are in a release bundle: ${carrying.join(', ')}`);
    failed = true;
  }
}
if (folders.length === 0) {
  console.error('usage: node scripts/check-release-bundle.mjs <export folder>…');
  failed = true;
}
process.exit(failed ? 1 : 0);
