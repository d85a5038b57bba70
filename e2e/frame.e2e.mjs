// The frame in the browser: the tab's title, the splash while the store opens,
// bold headings in scripts Outfit lacks, the tab bar's shadow, the mouse wheel
// over sideways strips, Escape over sheets and dialogs, the keypad, and the
// browser's addresses and history.
import { join } from 'node:path';

import {
  addWallet,
  currentRouteName,
  navigate,
  onRoute,
  openConfirmationOverTabs,
  plainText,
  routeParams,
  seedProfile,
  storedObjects,
  visible,
  waitFor,
  waitForApp,
  waitForHooks,
  waitForStillness,
} from './seed.mjs';

/**
 * The prefixes are caught anywhere a word can start, as in "Screen_Settings – Talmir". The bare
 * tab names count only when they are the whole title: "Report" is refused, but "Report – Talmir"
 * passes, since a screen may rightly be called that.
 */
const ROUTE_NAME = /(^|\W)(Screen|Modal|Form|Selector)_|^(Home|Transactions|Report|Me)$/;

/**
 * A timeout of the wait is swallowed on purpose: the comparison below then fails with the real
 * title and the place. The route-name test still matters after an equal title, because some
 * callers build the expected title from the app bar, which could itself be showing a route name.
 */
async function expectTitle(page, expected, where) {
  await page.waitForFunction((wanted) => document.title === wanted, expected, { timeout: 5000 }).catch(() => {});
  const title = await page.title();
  if (title !== expected) throw new Error(`${where}: the tab title is ${JSON.stringify(title)}, expected ${JSON.stringify(expected)}`);
  if (ROUTE_NAME.test(title)) throw new Error(`${where}: the tab title shows a route name: ${title}`);
}

/** The title of the app bar on top, as the user reads it (tabs left behind stay in the page). */
async function appBarTitle(page) {
  const title = await page.evaluate(() => {
    // Hit testing returns what is painted on top at the middle of the window, 32 px down, so the
    // bars of covered screens are passed over. If nothing there lies within an app bar, the result
    // is null and the caller gets an error.
    const top = document.elementFromPoint(window.innerWidth / 2, 32);
    return top?.closest('[data-testid="app-bar"]')?.innerText.trim() ?? null;
  });
  if (!title) throw new Error('no app bar is on top');
  return title;
}

// Headings of the first-run setup, reached from the intro's call to action.
const HEADINGS = [
  { language: 'ar', cta: 'لنجعله عادة.', heading: 'لنبدأ بالأهم' },
  { language: 'zh', cta: '让我们把它变成习惯。', heading: '首先' },
  { language: 'ja', cta: '習慣にしてしまいましょう。', heading: 'まずはじめに' },
  { language: 'hi', cta: 'चलिए, इसे आदत बनाते हैं।', heading: 'सबसे पहले' },
];

/**
 * Holds the app's store from another page of the same origin: a write
 * transaction kept busy over the store's tables makes the app's opening read
 * wait, as a large record makes it wait. Returns the function that lets go.
 */
async function holdStore(context, url) {
  const holder = await context.newPage();
  // A picture of the same origin is enough: it gives access to the origin's IndexedDB without
  // starting a second copy of the app, which would open the store too.
  await holder.goto(`${url}/splash-logo.svg`);
  await holder.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('talmir', 1);
        // Runs only if the database is not there yet at version 1. Both tables must then be made
        // here, because the transaction below throws when it names a table that does not exist.
        opening.onupgradeneeded = () => {
          opening.result.createObjectStore('objects', { keyPath: ['type', 'id'] });
          opening.result.createObjectStore('meta');
        };
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          // A readwrite transaction makes later transactions over the same tables wait until it
          // ends, reads included. It names both tables so that neither can be read in the
          // meantime.
          const objects = opening.result.transaction(['objects', 'meta'], 'readwrite').objectStore('objects');
          // IndexedDB commits a transaction by itself once it has no request pending, so each
          // answer asks for the next one. The key need not exist: a get without a match also
          // succeeds, with undefined.
          const spin = () => {
            if (!globalThis.letGo) objects.get(['none', 'none']).onsuccess = spin;
          };
          // The first request goes out before the promise resolves, so the transaction is already
          // busy when the caller opens the app.
          spin();
          resolve();
        };
      }),
  );
  // Setting the flag stops the chain at its next answer. With no request left the transaction
  // ends, and the app's waiting read goes on.
  return async () => {
    await holder.evaluate(() => {
      globalThis.letGo = true;
    });
    await holder.close();
  };
}

export const tests = [
  ...[
    ['light', 'rgb(240, 243, 248)'],
    ['dark', 'rgb(19, 20, 22)'],
  ].map(([scheme, background]) => ({
    name: `while the store opens the page shows the splash picture on the ${scheme} background, never a blank page`,
    colorScheme: scheme,
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, {});
      // Must come before the app's page is opened; otherwise the app could read its store before
      // the hold begins.
      const letGo = await holdStore(context, url);
      await page.goto(url);
      // A fixed wait, as there is no event to wait for: the point is that the splash is still
      // there after a while, not that it appeared once.
      await page.waitForTimeout(1500);
      const splash = await page.evaluate(() => {
        const element = document.getElementById('talmir-splash');
        const picture = element?.querySelector('img');
        // `naturalWidth` is 0 for a picture that has not loaded or has failed, so an empty frame
        // does not pass as a splash.
        return element
          ? { opacity: getComputedStyle(element).opacity, background: getComputedStyle(element).backgroundColor, picture: picture?.naturalWidth ?? 0 }
          : null;
      });
      // Opacity has to be exactly 1, so a splash that has begun to fade while the store is still
      // held fails as well.
      if (!splash || splash.opacity !== '1' || splash.picture === 0 || splash.background !== background) {
        throw new Error(`the splash is not in view while the store opens: ${JSON.stringify(splash)}`);
      }
      if (await page.getByTestId('tab-bar').count()) throw new Error('the app was drawn before its store was open');
      await page.screenshot({ path: join(artifacts, `frame-splash-${scheme}.png`) });

      await letGo();
      await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
      // Hiding the splash is not enough: its element has to leave the document within two seconds
      // of the tab bar showing.
      await page.waitForFunction(() => !document.getElementById('talmir-splash'), undefined, { timeout: 2000 });
    },
  })),
  {
    name: 'the browser tab shows the screen’s title and the app’s name, never a route name',
    async run({ page, context, url }) {
      await page.goto(url);
      await waitForHooks(page);
      // No profile has been seeded yet, so this visit has to land in the first-run setup.
      await page.waitForFunction(() => globalThis.__talmirTest.currentRoute()?.name === 'Screen_SetupWizard', undefined, { timeout: 20000 });
      await expectTitle(page, 'Talmir', 'first-run setup');

      await seedProfile(context, {});
      // The setup visit may have left entries in localStorage. They are cleared after the seed is
      // registered and before the reload, so the next start does not pick them up.
      await page.evaluate(() => window.localStorage.clear());
      await page.reload();
      await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
      // Home greets the user instead of showing an app bar: the tab shows the app's name alone.
      await page.getByTestId('welcome-bar').waitFor();
      await expectTitle(page, 'Talmir', 'home tab');

      await page.getByTestId('tab-Report').click();
      await page.waitForFunction(() => globalThis.__talmirTest.currentRoute()?.name === 'Report');
      // The expected title is taken from the bar the user sees, so the test holds the two together
      // without fixing the wording.
      const report = `${await appBarTitle(page)} – Talmir`;
      await expectTitle(page, report, 'report tab');

      // A dialog is drawn over its caller, and the tab keeps the caller's title.
      await openConfirmationOverTabs(page);
      await expectTitle(page, report, 'dialog over the report tab');

      await page.getByText('Cancel', { exact: true }).click();
      await page.evaluate(() => globalThis.__talmirTest.navigate('Screen_Settings'));
      await page.waitForFunction(() => globalThis.__talmirTest.currentRoute()?.name === 'Screen_Settings');
      await expectTitle(page, `${await appBarTitle(page)} – Talmir`, 'settings');
    },
  },
  ...HEADINGS.map(({ language, cta, heading }) => ({
    name: `headings in "${language}" are drawn bold, the letters Outfit lacks included`,
    async run({ page, context, url, artifacts }) {
      // With the setup marked as unfinished the app opens on the intro, whose call to action leads
      // to the heading.
      await seedProfile(context, { profileInitialized: false, languageCode: language });
      await page.goto(url);
      await page.getByText(cta, { exact: true }).filter({ visible: true }).first().click({ timeout: 20000 });
      const title = page.getByText(heading, { exact: true }).filter({ visible: true }).first();
      await title.waitFor();
      const drawn = await title.evaluate((element) => {
        const style = getComputedStyle(element);
        return { family: style.fontFamily, weight: style.fontWeight };
      });
      // Only the first family of the list is checked, with or without quotes. Letters missing from
      // it come from a fallback font, which the browser picks by the element's weight, so 700 is
      // what makes those bold too.
      if (!/^"?Outfit-Bold"?/.test(drawn.family) || drawn.weight !== '700') {
        throw new Error(`the heading is drawn in ${drawn.family} at weight ${drawn.weight}`);
      }
      // Registered at its own weight, the bold face is not thickened again.
      const faces = await page.evaluate(() => [...document.fonts].map((face) => `${face.family}:${face.weight}:${face.status}`));
      // Each entry is family, weight and load status joined by colons. A face registered at the
      // wrong weight fails here just like one that never loaded.
      for (const face of ['Outfit-Regular:400:loaded', 'Outfit-SemiBold:600:loaded', 'Outfit-Bold:700:loaded']) {
        if (!faces.includes(face)) throw new Error(`the font face ${face} is missing: ${faces.join(', ')}`);
      }
      if (language === 'ar') {
        await page.waitForTimeout(500);
        await page.screenshot({ path: join(artifacts, 'frame-arabic-heading.png') });
      }
    },
  })),
  ...['light', 'dark'].map((scheme) => ({
    name: `the tab bar casts its shadow in the ${scheme} theme`,
    colorScheme: scheme,
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, {});
      await page.goto(url);
      const bar = page.getByTestId('tab-bar');
      await bar.waitFor({ timeout: 20000 });
      const shadow = await bar.evaluate((element) => getComputedStyle(element).boxShadow);
      // The shadow colour of the theme: background-tertiary in light, the background in dark.
      const colour = scheme === 'light' ? 'rgb(219, 226, 231)' : 'rgb(19, 20, 22)';
      // Computed shadows list the colour as `rgb(...)` and the lengths in pixels. The test asks
      // for the theme's colour and for a length of 16px somewhere among them, not for one exact
      // string.
      if (!shadow.includes(colour) || !/\b16px\b/.test(shadow)) throw new Error(`the tab bar's shadow is ${shadow}`);
      await page.waitForTimeout(500);
      await page.screenshot({ path: join(artifacts, `frame-tab-bar-${scheme}.png`) });
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: join(artifacts, `frame-tab-bar-${scheme}-desktop.png`) });
    },
  })),
  ...[
    ['light', 'en'],
    ['dark', 'ar'],
    ['light', 'ar'],
  ].map(([scheme, language]) => ({
    name: `the mouse wheel scrolls the wallet page's colour row sideways towards its end (${scheme}, ${language})`,
    colorScheme: scheme,
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, { languageCode: language });
      await page.goto(url);
      await waitForApp(page);
      await navigate(page, 'Form_Wallet');
      const first = visible(page.getByTestId('color-swatch-red'));
      await first.waitFor({ timeout: 10000 });
      await waitForStillness(page);
      // Climbs from the swatch to the nearest ancestor whose content is wider than its box and
      // reads its offset. Without such an ancestor it gives null, which the check for 0 below
      // refuses as well.
      const scrolled = () =>
        first.evaluate((swatch) => {
          let node = swatch.parentElement;
          while (node && node.scrollWidth <= node.clientWidth) node = node.parentElement;
          return node ? node.scrollLeft : null;
        });
      if ((await scrolled()) !== 0) throw new Error('the colour row does not start at its start');
      await page.screenshot({ path: join(artifacts, `frame-wallet-page-${language}-${scheme}.png`) });
      const box = await first.boundingBox();
      // Wheel events go to whatever lies under the pointer, so it has to rest on the row first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // The movement is purely vertical, as from an ordinary mouse; any sideways scrolling comes
      // from the row's own handling.
      await page.mouse.wheel(0, 200);
      // Towards the end: rightwards in a left-to-right page, leftwards (negative) in a right-to-left one.
      const moved = await waitFor(async () => {
        const at = await scrolled();
        // Gives the offset itself once it is not 0. Negative offsets are truthy, so a
        // right-to-left row ends the wait too, and the sign is kept for the check of the
        // direction.
        return at !== 0 && at;
      }, 'the colour row to move');
      if (language === 'ar' ? moved >= 0 : moved <= 0) throw new Error(`the row moved the wrong way: ${moved}`);
      // Looks at every element, because the page may scroll inside a nested container and not at
      // the document itself.
      const pageScroll = await page.evaluate(() => [...document.querySelectorAll('*')].some((element) => element.scrollTop > 0));
      if (pageScroll) throw new Error('the wheel over the colour row also scrolled the page');
      await waitForStillness(page);
      await page.screenshot({ path: join(artifacts, `frame-wallet-page-${language}-${scheme}-wheeled.png`) });
    },
  })),
  {
    name: 'Escape closes the currency sheet from its search field, and a close asked for while a sheet slides in is kept',
    async run({ page, context, url }) {
      await seedProfile(context, {});
      await page.goto(url);
      await waitForApp(page);
      await navigate(page, 'Form_Wallet');
      const field = visible(page.getByTestId('wallet-currency'));
      await field.waitFor({ timeout: 10000 });
      await waitForStillness(page);
      const search = page.getByTestId('currency-search');

      await field.click();
      await search.waitFor();
      await waitForStillness(page);
      // The letters stand at the end of "Leu", so this also shows that the search matches inside a
      // name and not only at its start.
      await search.fill('eu');
      await page.getByText('Moldovan Leu', { exact: true }).waitFor();
      // Checked before the key is pressed, so that Escape is known to come from within the search
      // field.
      if (!(await search.evaluate((element) => element === document.activeElement))) throw new Error('the search field lost its focus');
      await page.keyboard.press('Escape');
      await search.waitFor({ state: 'hidden', timeout: 3000 });

      // Straight after the tap the sheet is still on its way up: Escape at once, the backdrop as soon as it is there.
      const backdropArrived = () =>
        page.waitForFunction(
          () => {
            // The same point that the tap uses, so what is tested here is what the tap will hit.
            const under = document.elementFromPoint(200, 40);
            // Showing, not the transparent layer a closed sheet leaves behind (a tap on that falls through).
            const opacity = Number(getComputedStyle(under ?? document.body).opacity);
            return under?.style.backgroundColor === 'rgb(0, 0, 0)' && opacity > 0 && opacity <= 0.5;
          },
          undefined,
          { polling: 'raf', timeout: 3000 },
        );
      // One sheet of a fixed height, one that takes its content's height.
      const sheets = [
        ['the currency sheet', field, search],
        ['the type sheet', visible(page.getByTestId('wallet-type')), page.getByText('Select Wallet Type', { exact: true })],
      ];
      // Two sheets, each closed in two ways, make four rounds over the same open form.
      for (const [sheet, opener, inSheet] of sheets) {
        for (const [how, ask] of [
          ['Escape', () => page.keyboard.press('Escape')],
          ['a backdrop tap', async () => (await backdropArrived(), page.mouse.click(200, 40))],
        ]) {
          // Lets the sheet of the previous round leave completely; otherwise the opener could be
          // covered, or the wait below could find the old sheet.
          await waitForStillness(page);
          await opener.click();
          // Waits only for the element to exist, not for the sheet to arrive: the close has to be
          // asked for while it is still moving.
          await inSheet.waitFor({ state: 'attached' });
          await ask();
          // A request that gets lost during the slide leaves the sheet open, and this wait then
          // runs out and names the sheet and the way of closing.
          await inSheet.waitFor({ state: 'hidden', timeout: 3000 }).catch(() => {
            throw new Error(`${how} while ${sheet} slid in was dropped`);
          });
        }
      }
      // Escape must be used up by the sheet. If it also reached the navigation, the form beneath
      // would have closed.
      if ((await currentRouteName(page)) !== 'Form_Wallet') throw new Error('closing the sheet also left the form');
    },
  },
  {
    name: 'Escape closes the top dialog as a tap on its dimmed layer does, without an answer',
    async run({ page, context, url }) {
      await seedProfile(context, {});
      await page.goto(url);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
      await waitForHooks(page);
      await openConfirmationOverTabs(page);
      await waitForStillness(page);
      await page.keyboard.press('Escape');
      await page.getByText('Do you want to remove Food?').waitFor({ state: 'hidden', timeout: 3000 });
      // An answer would arrive as `e2e_answer` in the parameters of the screen under the dialog,
      // so that is where its absence is checked. There may be no parameters at all, which is fine
      // too.
      const params = await page.evaluate(() => globalThis.__talmirTest.rootRouteParams('Screen_BottomTabs'));
      if (params && 'e2e_answer' in params) throw new Error(`Escape answered the dialog: ${JSON.stringify(params)}`);
      if ((await currentRouteName(page)) === 'Modal_Confirmation') throw new Error('the dialog is still the current route');
      // With nothing open, Escape does nothing more.
      await page.keyboard.press('Escape');
      if (!(await page.getByTestId('tab-bar').isVisible())) throw new Error('Escape with no dialog left the tabs');
    },
  },
  {
    name: 'the keypad keeps its rows left to right in Arabic and refuses a sixteenth significant digit',
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, { languageCode: 'ar' });
      await page.goto(url);
      await waitForApp(page);
      // The rows prove something only once the page really runs right to left, so the direction is
      // waited for first.
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await navigate(page, 'Form_Wallet');
      const balance = visible(page.getByTestId('wallet-opening-balance'));
      await balance.waitFor({ timeout: 10000 });
      await waitForStillness(page);
      await balance.click();
      const key = (label) => visible(page.getByLabel(label, { exact: true }));
      await key('✓').waitFor();
      await waitForStillness(page);
      const rows = [['AC', '÷', '×', 'DEL'], ['7', '8', '9', '( )'], ['.', '0', '=', '✓']];
      for (const row of rows) {
        const xs = [];
        for (const label of row) xs.push((await key(label).boundingBox()).x);
        // Each key must start strictly further right than the one before it in the row; a mirrored
        // row fails at its second key.
        if (xs.some((x, at) => at > 0 && x <= xs[at - 1])) throw new Error(`the row ${row.join(' ')} does not read left to right: ${xs.join(', ')}`);
      }
      // Seventeen digits are tapped, so both the sixteenth and the seventeenth have to be refused.
      for (const digit of '12345678901234567') await key(digit).click();
      const display = visible(page.getByTestId('amount-display'));
      const shown = await plainText(display);
      // The first fifteen digits read 123,456,789,012,345. An accepted sixteenth would regroup
      // them to 1,234,567,890,123,456, which fails the first test; the second catches a digit
      // tacked on without regrouping.
      if (!shown.includes('123,456,789,012,345') || shown.includes('123,456,789,012,3456')) {
        throw new Error(`the display shows ${shown}`);
      }
      await page.screenshot({ path: join(artifacts, 'frame-keypad-ar.png') });
    },
  },
  {
    name: 'each screen has its own address: the browser’s Back goes back inside the app, a reload opens the route its address allows',
    async run({ page, context, url }) {
      await seedProfile(context, {});
      await page.goto(url);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
      await waitForApp(page);
      const path = () => new URL(page.url()).pathname;
      // The route is awaited first and the address after it, each with its own wait. Only the path
      // is compared, so the host and any query are left out.
      const at = async (route, address) => {
        await onRoute(page, route);
        await waitFor(async () => path() === address, `the address ${address}, not ${path()}`);
      };

      // From here the history grows by one entry per step: Home, Report, Settings, dialog. The
      // three Backs below take them off again one at a time, so a step added between needs a Back
      // of its own.
      await page.getByTestId('tab-Report').click();
      await at('Report', '/report');
      await navigate(page, 'Screen_Settings');
      await at('Screen_Settings', '/settings');
      // A dialog keeps the address of the screen under it; Back closes it without an answer.
      await openConfirmationOverTabs(page, { sourceRoute: { key: 'settings', name: 'Screen_Settings' } });
      // The dialog has a history entry although its address is that of Settings, which is why the
      // first Back closes it and stays on `/settings`.
      await at('Modal_Confirmation', '/settings');
      await page.goBack();
      await at('Screen_Settings', '/settings');
      if ((await routeParams(page))?.e2e_answer) throw new Error('Back answered the dialog');
      await page.goBack();
      await at('Report', '/report');
      await page.goBack();
      await at('Home', '/');

      // A reload opens the route of its address, with Home under it.
      await page.goto(`${url}/settings`);
      await waitForApp(page);
      await at('Screen_Settings', '/settings');
      const walletID = await addWallet(page, 'Cash', ['5']);
      await at('Screen_WalletDetails', `/wallet/${walletID}`);
      await page.reload();
      await waitForApp(page);
      await at('Screen_WalletDetails', `/wallet/${walletID}`);
      // The address alone could be right while the screen shows something else, so the id the
      // route received is compared too.
      if ((await routeParams(page)).walletID !== walletID) throw new Error('the reload opened another wallet');

      // An address that lacks the route's object, or names one that is gone, opens Home; one that
      // carries an answer opens the route without it.
      for (const address of ['/wallet', '/wallet/no-such-wallet', '/Modal_Confirmation', '/transactions/filtered']) {
        // Each address is opened with a full page load, as if typed in, not by navigating inside
        // the running app.
        await page.goto(`${url}${address}`);
        await waitForApp(page);
        await at('Home', '/');
      }
      await page.goto(`${url}/wallet/${walletID}?modal_deleteWallet=primary`);
      await waitForApp(page);
      await at('Screen_WalletDetails', `/wallet/${walletID}`);
      // Gives a deletion set off by the address time to happen before the wallets are counted.
      await waitForStillness(page);
      // The wallet added above is the only one, so exactly one must remain.
      if ((await storedObjects(page, 'Wallet')).length !== 1) throw new Error('an answer in the address deleted the wallet');
    },
  },
];
