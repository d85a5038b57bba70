// Helpers that put a story's starting state in place before the app loads, and the
// waiting and reading every story shares.

/** Stores a profile as the app saves it, so the app starts past the first-run setup. */
export async function seedProfile(context, profile) {
  const record = { profile: JSON.stringify({ profileInitialized: true, ...profile }), _persist: JSON.stringify({ version: 1, rehydrated: true }) };
  await context.addInitScript((saved) => {
    if (!window.localStorage.getItem('persist:root')) window.localStorage.setItem('persist:root', saved);
  }, JSON.stringify(record));
}

/** Waits until the browser-test hooks of the app are installed. */
export async function waitForHooks(page) {
  await page.waitForFunction(() => Boolean(globalThis.__talmirTest), undefined, { timeout: 30000 });
}

export async function currentRouteName(page) {
  return page.evaluate(() => globalThis.__talmirTest.currentRoute()?.name);
}

/** Opens the confirmation dialog over the tab host through the test hooks and waits for it. */
export async function openConfirmationOverTabs(page, extra = {}) {
  const request = {
    title: 'Remove Category',
    content: 'Do you want to remove Food?',
    sourceRoute: { key: 'Screen_BottomTabs', name: 'Screen_BottomTabs' },
    actionKey: 'e2e_answer',
    ...extra,
  };
  await page.evaluate((params) => globalThis.__talmirTest.navigate('Modal_Confirmation', params), request);
  await page.getByText(request.content).waitFor();
}

/** Polls `check` until it gives a truthy value, which it returns; fails after `timeout` ms. */
export async function waitFor(check, what, timeout = 10000) {
  const until = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The saved profile record, as the app keeps it in the browser's storage. */
export async function storedProfile(page) {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  return raw ? JSON.parse(JSON.parse(raw).profile) : null;
}

/** The first visible match: the pager keeps hidden pages mounted, so a text can stand twice. */
export const visible = (locator) => locator.filter({ visible: true }).first();

/** An element's text without the direction marks that amounts carry. */
export const plainText = async (locator) => (await locator.innerText()).replace(/\u202A/g, '');

/** A text without the direction marks and embeddings that amounts and names can carry. */
export const withoutMarks = (text) => text.replace(/[\u202A\u202C\u200E\u200F]/g, '');

/** The text of the first visible element with the test id, as the user reads it. */
export const seenText = async (page, testID) => withoutMarks(await plainText(visible(page.getByTestId(testID))));

/**
 * Waits until the element with the test id reads `expected`, and fails with what it reads instead.
 * With `missingReadsEmpty`, an element not drawn yet reads as empty while the wait goes on.
 */
export async function expectText(page, testID, expected, { missingReadsEmpty = false } = {}) {
  const read = missingReadsEmpty ? () => seenText(page, testID).catch(() => '') : () => seenText(page, testID);
  await waitFor(async () => (await read()) === expected, `${testID} to read ${expected}`).catch(async () => {
    throw new Error(`${testID} reads ${JSON.stringify(await seenText(page, testID))}, not ${JSON.stringify(expected)}`);
  });
}

/**
 * Waits until nothing on the page moves: the place, size and opacity of every
 * element that is drawn with an inline transform or opacity (what the
 * animations write) stay the same over several frames. Sheets, dialogs and
 * pages have then finished their transitions. Ambient decoration that drifts
 * for as long as it is shown (a test id starting with "ambient-") is left out.
 */
export async function waitForStillness(page, timeout = 5000) {
  await page.evaluate(
    ({ limit }) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        let last = '';
        let quietFrames = 0;
        const sample = () => {
          const moving = [...document.querySelectorAll('[style*="transform"], [style*="opacity"]')].filter(
            (element) => !element.closest('[data-testid^="ambient-"]'),
          );
          return moving
            .map((element) => {
              const box = element.getBoundingClientRect();
              return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${getComputedStyle(element).opacity}`;
            })
            .join(';');
        };
        const frame = () => {
          const now = sample();
          quietFrames = now === last ? quietFrames + 1 : 0;
          last = now;
          if (quietFrames >= 5) return resolve();
          if (performance.now() - started > limit) return reject(new Error('the page kept moving'));
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { limit: timeout },
  );
}

/** A screen's sheets are mounted 200 ms after it; a press before that opens nothing. */
export async function sheetsMounted(page) {
  await page.waitForTimeout(300);
  await waitForStillness(page);
}

/** Every stored object of one type, read straight from the app's IndexedDB store. */
export function storedObjects(page, type) {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('talmir');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          // The store keeps objects in pages of many per record, each page's objects as JSON text:
          // arrays of values in the order of the page's `names`, or, in pages written before
          // those, objects by name.
          if (!db.objectStoreNames.contains('pages')) return resolve([]);
          const all = db.transaction('pages', 'readonly').objectStore('pages').getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            const pages = all.result.filter((page) => page.type === wanted);
            const rows = pages.flatMap((page) => {
              const parsed = JSON.parse(page.json);
              return page.names ? parsed.map((values) => Object.fromEntries(page.names.map((name, i) => [name, values[i]]))) : parsed;
            });
            resolve(rows.map((row) => ({ id: row._id, ...row })));
            db.close();
          };
        };
      }),
    type,
  );
}

/** Waits for the hooks and for the navigation to have drawn its first route, which the hooks need. */
export async function waitForApp(page) {
  await waitForHooks(page);
  await waitFor(() => currentRouteName(page), 'the first route', 30000);
}

/** Switches the saved profile to another language and starts the app again with it. */
export async function restartInLanguage(page, languageCode) {
  await page.evaluate((code) => {
    const record = JSON.parse(window.localStorage.getItem('persist:root'));
    record.profile = JSON.stringify({ ...JSON.parse(record.profile), languageCode: code });
    window.localStorage.setItem('persist:root', JSON.stringify(record));
  }, languageCode);
  await page.reload();
  await waitForApp(page);
  if (languageCode === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl');
}

/**
 * A wallet "Cash", a category "Food" and `count` expenses of `amount`, one a day back from today
 * at noon, named "`name` 0" (today) onwards, through the test hooks.
 */
export async function seedDailyExpenses(page, { count, name, amount, wallet = {} }) {
  await page.evaluate(
    ([days, label, each, walletFields]) => {
      const hooks = globalThis.__talmirTest;
      const [cash] = hooks.createObjects('Wallet', [{ name: 'Cash', type: 'wallet', currencyCode: 'USD', order: 0, ...walletFields }]);
      const [food] = hooks.createObjects('TransactionCategory', [{ name: 'Food', type: 'expense', icon: 'pizza', color: 'orange', order: 0 }]);
      const now = new Date();
      hooks.createObjects(
        'Transaction',
        Array.from({ length: days }, (_, back) => ({
          name: `${label} ${back}`,
          type: 'expense',
          category: food,
          srcWallet: cash,
          amount: each,
          dateCreated: new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, 12).toISOString(),
        })),
      );
    },
    [count, name, amount, wallet],
  );
}

/** Opens a route through the browser-test hooks. */
export const navigate = (page, name, params) => page.evaluate(([n, p]) => globalThis.__talmirTest.navigate(n, p), [name, params]);
/** Shows one tab, from the tabs or from a screen stacked over them. */
export const openTab = (page, tab) => navigate(page, 'Screen_BottomTabs', { screen: tab });
export const onRoute = (page, name) => waitFor(async () => (await currentRouteName(page)) === name, `the route ${name}`);
export const routeParams = (page) => page.evaluate(() => globalThis.__talmirTest.currentRoute().params);

/** Presses an amount field and types the keys on its keypad, from a cleared start. */
export async function typeAmount(page, fieldTestID, keys) {
  // The field sheets mount 200 ms after their screen; a press before that opens nothing.
  await page.waitForTimeout(300);
  await visible(page.getByTestId(fieldTestID)).click();
  await visible(page.getByLabel('✓', { exact: true })).waitFor();
  await waitForStillness(page);
  for (const key of ['AC', ...keys, '✓']) await visible(page.getByLabel(key, { exact: true })).click();
  await page.getByLabel('✓', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await waitForStillness(page);
}

/** Adds a wallet with its opening balance through the wallet form; answers its id. */
export async function addWallet(page, name, keys) {
  await navigate(page, 'Form_Wallet', undefined);
  await visible(page.getByTestId('wallet-name')).fill(name);
  await typeAmount(page, 'wallet-opening-balance', keys);
  await visible(page.getByTestId('app-bar')).waitFor();
  await page.getByText('Save Wallet', { exact: true }).filter({ visible: true }).click();
  await onRoute(page, 'Screen_WalletDetails');
  return (await routeParams(page)).walletID;
}

/** The first-run setup as a new user walks it: one wallet, "Cash", with $100.00, then the tabs. */
export async function finishFirstRunSetup(page) {
  const intro = page.getByText("Let's make it a habit.");
  await intro.waitFor({ timeout: 30000 });
  await intro.click();
  for (let step = 0; step < 3; step += 1) await visible(page.getByText('Next', { exact: true })).click();
  await page.getByText('Create Your First Wallet').waitFor();
  await visible(page.getByTestId('setup-wallet-name')).fill('Cash');
  await visible(page.getByTestId('setup-starting-balance')).click();
  await visible(page.getByLabel('✓', { exact: true })).waitFor();
  for (const key of ['1', '0', '0', '✓']) await visible(page.getByLabel(key, { exact: true })).click();
  await visible(page.getByText('Save & Finish', { exact: true })).click();
  await visible(page.getByTestId('add-transaction-button')).waitFor({ timeout: 10000 });
  await waitForApp(page);
}
