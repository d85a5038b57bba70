// Two tabs of one browser: only one holds the records at a time. The second shows that the app is
// open elsewhere, takes it over on request, and the first then stops and says so. Every write
// either tab confirmed is there after a reload and in a tab opened after both were closed.
import { join } from 'node:path';

import { seedProfile, visible, waitFor, waitForApp } from './seed.mjs';

const walletNames = (page) =>
  page.evaluate(() => globalThis.__talmirTest.storedObjects('Wallet').map((wallet) => wallet.name).sort());

function saveWallet(page, name) {
  return page.evaluate(
    (walletName) => globalThis.__talmirTest.createObjects('Wallet', [{ name: walletName, type: 'wallet', currencyCode: 'USD', order: 0 }]),
    name,
  );
}

async function expectNames(page, expected, where) {
  const names = await walletNames(page);
  if (JSON.stringify(names) !== JSON.stringify(expected)) throw new Error(`${where}: wallets ${JSON.stringify(names)}, expected ${JSON.stringify(expected)}`);
}

const notice = (page) => visible(page.getByTestId('open-elsewhere'));

async function takeOver(page) {
  await visible(page.getByTestId('open-elsewhere-use-here')).click();
  await waitForApp(page);
}

function twoTabsStory(name, { withoutWebLocks = false } = {}) {
  return {
    name,
    async run({ page: first, context, url, artifacts }) {
      await seedProfile(context, { mainCurrency: 'USD' });
      // A browser without Web Locks: the tabs agree over their broadcast channel alone.
      if (withoutWebLocks) await context.addInitScript(() => Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined }));
      await first.goto(url);
      await waitForApp(first);
      await saveWallet(first, 'FromA');

      const second = await context.newPage();
      await second.goto(url);
      await notice(second).waitFor();
      await waitFor(() => second.evaluate(() => !document.getElementById('talmir-splash')), 'the splash gone');
      if (!withoutWebLocks) await second.screenshot({ path: join(artifacts, 'tabs-open-elsewhere.png') });
      const blocked = await second.evaluate(() => {
        try {
          globalThis.__talmirTest.storedObjects('Wallet');
          return false;
        } catch {
          return true;
        }
      });
      if (!blocked) throw new Error('the waiting tab opened the records');

      // The second tab takes over: it sees the first tab's write, and the first tab stops.
      await takeOver(second);
      await expectNames(second, ['FromA'], 'the tab that took over');
      await notice(first).waitFor();
      await saveWallet(second, 'FromB');

      // And back again: the first tab sees both and writes a third.
      await takeOver(first);
      await expectNames(first, ['FromA', 'FromB'], 'the first tab, back');
      await notice(second).waitFor();
      await saveWallet(first, 'FromA2');

      await first.reload();
      await waitForApp(first);
      await expectNames(first, ['FromA', 'FromA2', 'FromB'], 'after a reload');

      await second.close();
      await first.close();
      const third = await context.newPage();
      await third.goto(url);
      await waitForApp(third);
      await expectNames(third, ['FromA', 'FromA2', 'FromB'], 'a tab opened after both were closed');
    },
  };
}

export const tests = [
  twoTabsStory('a second tab waits, takes the records over on request, and no confirmed write is lost'),
  twoTabsStory('without Web Locks the tabs agree over a broadcast channel, with the same result', { withoutWebLocks: true }),
];
