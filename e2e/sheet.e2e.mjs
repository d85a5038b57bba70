// A bottom sheet in the browser: it opens over its screen, closes on a tap of the
// dimmed backdrop and on Escape, and a choice in it applies at once.
import { join } from 'node:path';

import { waitForStillness } from './seed.mjs';

const INTRO_CTA = "Let's make it a habit.";

async function openLanguageSheet(page) {
  // A sheet that has just closed finishes its slide before it opens again.
  await waitForStillness(page);
  await page.getByTestId('setup-language').filter({ visible: true }).first().click();
  await page.getByText('Change Language').waitFor();
  // The sheet has finished sliding in before it is touched.
  await waitForStillness(page);
}

export const tests = [
  {
    name: 'the language sheet opens, closes on the backdrop and on Escape, and switches to right-to-left Arabic',
    async run({ page, url, artifacts }) {
      await page.goto(url);
      await page.getByText(INTRO_CTA).waitFor({ timeout: 30000 });

      await openLanguageSheet(page);
      await page.screenshot({ path: join(artifacts, 'sheet-open.png') });
      await page.mouse.click(200, 40);
      await page.getByText('Change Language').waitFor({ state: 'hidden' });

      await openLanguageSheet(page);
      await page.keyboard.press('Escape');
      await page.getByText('Change Language').waitFor({ state: 'hidden' });

      await openLanguageSheet(page);
      await page.getByText('Arabic', { exact: false }).click();
      // The sheet's title is now Arabic too: wait for the sheet itself to leave.
      await page.getByText('English (Default)', { exact: false }).waitFor({ state: 'hidden' });
      await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      if ((await page.getByText(INTRO_CTA).count()) !== 0) throw new Error('the intro is still in English');
      await page.screenshot({ path: join(artifacts, 'sheet-arabic-intro.png') });
    },
  },
];
