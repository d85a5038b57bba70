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
