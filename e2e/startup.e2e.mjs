/*
 * Starts the app in a browser and checks the paths that every other use depends on: where a new
 * install lands, how a dialog hands its answer back, and how the app recovers from a failed
 * render. The stories wait for the hooks on globalThis.__talmirTest after loading the page,
 * because the route, the dialog and the crash are reached through them. The first story seeds no
 * profile and so meets the setup wizard; the others seed one before the page loads and start on
 * the tabs.
 */
import { currentRouteName, openConfirmationOverTabs, seedProfile, waitForHooks } from './seed.mjs';

export const tests = [
  {
    name: 'a new install starts on the first-run setup without console errors',
    async run({ page, url }) {
      await page.goto(url);
      await waitForHooks(page);
      // The undefined fills the argument slot of waitForFunction; without it the timeout would be
      // taken for the argument. The route may still be missing at first, hence the optional
      // access.
      await page.waitForFunction(() => globalThis.__talmirTest.currentRoute()?.name === 'Screen_SetupWizard', undefined, {
        timeout: 20000,
      });
    },
  },
  {
    name: 'a confirmation dialog is drawn over its caller and answers it',
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, {});
      await page.goto(url);
      await waitForHooks(page);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
      await openConfirmationOverTabs(page, { extraData: 'food' });
      // The caller stays drawn under the dimmed layer.
      if (!(await page.getByTestId('tab-bar').isVisible())) throw new Error('the caller is not visible behind the dialog');
      await page.screenshot({ path: `${artifacts}/confirmation-over-caller.png` });
      await page.getByText('Confirm', { exact: true }).click();
      await page.getByText('Do you want to remove Food?').waitFor({ state: 'detached' });
      const params = await page.evaluate(() => globalThis.__talmirTest.rootRouteParams('Screen_BottomTabs'));
      // The answer comes back in the params of the caller's own route. The "food" handed over at
      // the opening must return beside it, which tells the caller what was confirmed.
      if (params?.e2e_answer !== 'primary' || params?.extraData !== 'food') {
        throw new Error(`unexpected answer: ${JSON.stringify(params)}`);
      }
      if ((await currentRouteName(page)) !== 'Home') throw new Error('the dialog did not return to the caller');
    },
  },
  {
    name: 'a render failure shows the error screen, and "Go Home" brings the app back',
    // React reports the caught failure on the console; that line is the point of the story.
    allowErrors: [/A render failure forced by a browser test/, /The above error occurred/, /TLM: render failure/],
    async run({ page, context, url }) {
      await seedProfile(context, {});
      await page.goto(url);
      await waitForHooks(page);
      await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
      await page.evaluate(() => globalThis.__talmirTest.crash());
      await page.getByText('An unexpected error occurred.').waitFor();
      // The tab bar has to appear again after this click, so the app must render anew without a
      // page reload.
      await page.getByText('Go Home').click();
      await page.getByTestId('tab-bar').waitFor({ timeout: 20000 });
    },
  },
];
