// Checks the phone build's native configuration: `expo prebuild` writes the Android project into a
// temporary copy of the app (offline, without installing anything), and its manifests must ask
// for exactly the permissions the app uses. Prints what each manifest asks for.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
// What the release build asks for: the lock screen's biometric or PIN prompt and haptic feedback.
const RELEASE = ['android.permission.USE_BIOMETRIC', 'android.permission.USE_FINGERPRINT', 'android.permission.VIBRATE'];
// A development build adds the bundler's connection and the development menu's overlay.
const DEVELOPMENT = ['android.permission.INTERNET', 'android.permission.SYSTEM_ALERT_WINDOW'];

const copy = mkdtempSync(join(tmpdir(), 'talmir-prebuild-'));
try {
  for (const entry of ['package.json', 'app.json', 'index.ts', 'babel.config.js', 'metro.config.js', 'tsconfig.json', 'src', 'public', 'plugins']) {
    cpSync(join(root, entry), join(copy, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: copy,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });

  /** The permissions a manifest declares, and those it removes from the libraries' manifests. */
  const permissions = (sourceSet) => {
    const file = join(copy, 'android', 'app', 'src', sourceSet, 'AndroidManifest.xml');
    if (!existsSync(file)) throw new Error(`prebuild wrote no ${sourceSet} manifest`);
    const declared = [];
    const removed = [];
    for (const [element] of readFileSync(file, 'utf8').matchAll(/<uses-permission[^>]*>/g)) {
      const name = /android:name="([^"]+)"/.exec(element)?.[1];
      (/tools:node="remove"/.test(element) ? removed : declared).push(name);
    }
    return { declared: declared.sort(), removed: removed.sort() };
  };

  const same = (a, b) => JSON.stringify([...a].sort()) === JSON.stringify([...b].sort());
  const main = permissions('main');
  console.log(`android: release permissions ${main.declared.join(', ')}`);
  console.log(`android: removed from the libraries' manifests ${main.removed.join(', ')}`);
  const failures = [];
  if (!same(main.declared, RELEASE)) failures.push(`the main manifest asks for ${main.declared.join(', ')}; expected ${RELEASE.join(', ')}`);
  for (const sourceSet of ['debug', 'debugOptimized']) {
    const development = permissions(sourceSet);
    console.log(`android: ${sourceSet} adds ${development.declared.join(', ')}`);
    if (!same(development.declared, DEVELOPMENT)) failures.push(`the ${sourceSet} manifest asks for ${development.declared.join(', ')}; expected ${DEVELOPMENT.join(', ')}`);
  }
  if (failures.length) {
    console.error(failures.join('\n'));
    process.exitCode = 1;
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}
