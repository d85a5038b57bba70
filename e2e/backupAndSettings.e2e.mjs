// Settings and the backup screen as a new user meets them: a backup downloaded,
// an expense added, the backup restored and the expense gone again; a file that
// is not a backup refused with nothing changed; the transactions exported as
// CSV text. Settings, the quick-access sheet, the acknowledgements and the
// backup screen are photographed in light, dark and Arabic.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { navigate, onRoute, seedProfile, sheetsMounted, visible, waitFor, waitForApp, waitForStillness } from './seed.mjs';

const stored = (page, type) => page.evaluate((name) => globalThis.__talmirTest.storedObjects(name), type);

async function shoot(page, artifacts, name) {
  await waitForStillness(page);
  await page.screenshot({ path: join(artifacts, `backup-settings-${name}.png`) });
}

/** The dialog's own button: its title can read the same ("Export to CSV"), and the button comes last. */
const pressLast = async (page, text) => {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
};

async function openBackupScreen(page) {
  await navigate(page, 'Screen_BackupAndRestore');
  await visible(page.getByTestId('backup-data')).waitFor();
  await waitForStillness(page);
}

/** Presses through an explaining dialog and catches the download it leads to. */
async function download(page, button, proceed) {
  await visible(page.getByTestId(button)).click();
  const arriving = page.waitForEvent('download');
  await pressLast(page, proceed);
  const file = await arriving;
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

/** Restore Data, the file chosen in the browser's file input, and Proceed. */
async function restore(page, path) {
  await visible(page.getByTestId('restore-data')).click();
  const choosing = page.waitForEvent('filechooser');
  await pressLast(page, 'I Understand');
  await (await choosing).setFiles(path);
  await visible(page.getByText('Restore Data From This File?', { exact: true })).waitFor();
  await pressLast(page, 'Proceed');
}

async function addWallet(page) {
  await navigate(page, 'Form_Wallet');
  await visible(page.getByTestId('wallet-name')).waitFor();
  await sheetsMounted(page);
  await visible(page.getByTestId('wallet-name')).fill('Cash');
  await page.getByText('Save Wallet', { exact: true }).filter({ visible: true }).click();
  await onRoute(page, 'Screen_WalletDetails');
  return (await stored(page, 'Wallet')).find((wallet) => wallet.name === 'Cash');
}

async function addExpense(page, walletID) {
  await navigate(page, 'Form_Transaction', { srcWalletID: walletID, amount: 12.5, transactionName: 'Lunch' });
  await visible(page.getByTestId('transaction-amount')).waitFor();
  await sheetsMounted(page);
  await visible(page.getByTestId('transaction-category-selector')).click();
  await visible(page.getByText('Select Category', { exact: true })).waitFor();
  await visible(page.getByText('Food', { exact: true })).click();
  await page.getByText('Select Category', { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden' });
  await waitForStillness(page);
  await visible(page.getByText('Save', { exact: true })).click();
  await waitFor(async () => (await stored(page, 'Transaction')).some((t) => t.name === 'Lunch'), 'the stored expense');
}

/** The in-place reload after a restore starts the interface anew from its first screen. */
async function afterReload(page) {
  await page.getByTestId('backup-data').filter({ visible: true }).waitFor({ state: 'hidden' });
  await visible(page.getByTestId('add-transaction-button')).waitFor();
  await waitForApp(page);
}

const lunches = async (page) => (await stored(page, 'Transaction')).filter((t) => t.name === 'Lunch').length;

/** Settings, its quick-access sheet and the backup screen, photographed. */
async function photographScreens(page, artifacts, label) {
  await navigate(page, 'Screen_Settings');
  await visible(page.getByTestId('settings-quick-access')).waitFor();
  await sheetsMounted(page);
  await shoot(page, artifacts, `${label}-settings`);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2000);
  await shoot(page, artifacts, `${label}-settings-foot`);
  await visible(page.getByTestId('settings-quick-access')).click();
  await visible(page.getByTestId('quick-access-goals')).click();
  await shoot(page, artifacts, `${label}-quick-access`);
  await page.keyboard.press('Escape');
  await waitForStillness(page);
  await navigate(page, 'Screen_Acknowledgements');
  await visible(page.getByText('🇹🇷', { exact: true })).waitFor();
  await shoot(page, artifacts, `${label}-acknowledgements`);
  await openBackupScreen(page);
  await shoot(page, artifacts, `${label}-backup`);
}

export const tests = [
  {
    name: 'a backup is downloaded, an expense added, the backup restored; a file that is not a backup changes nothing; the CSV export',
    // The refused file is logged, as every refused restore is.
    allowErrors: [/TLM: e notBackup/],
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, { name: 'Sam' });
      await page.goto(url);
      await waitForApp(page);
      const cash = await addWallet(page);

      await photographScreens(page, artifacts, 'light');
      const backup = await download(page, 'backup-data', 'Proceed Backup');
      if (!/^talmir-backup-\d{8}_\d{6}\.json$/.test(backup.name)) throw new Error(`the backup is named ${backup.name}`);
      const document = JSON.parse(backup.text);
      if (document.wallets.length !== 1 || document.wallets[0].name !== 'Cash' || document.transactions.length !== 0) {
        throw new Error('the backup does not hold the one wallet without transactions');
      }
      await visible(page.getByText(backup.name, { exact: true })).waitFor();
      await shoot(page, artifacts, 'light-backup-created');
      await pressLast(page, 'Got It');

      await addExpense(page, cash._id);
      const backupPath = join(artifacts, backup.name);
      await writeFile(backupPath, backup.text);
      await openBackupScreen(page);
      await restore(page, backupPath);
      await afterReload(page);
      await waitFor(async () => (await lunches(page)) === 0, 'the expense to be gone after the restore');
      if ((await stored(page, 'Wallet')).map((wallet) => wallet.name).join() !== 'Cash') throw new Error('the wallet did not come back');
      // The reload kept the open database; a cold start reads the restored data from the store.
      await page.reload();
      await waitForApp(page);
      if ((await lunches(page)) !== 0 || (await stored(page, 'Wallet')).map((wallet) => wallet.name).join() !== 'Cash') {
        throw new Error('the store does not hold what was restored');
      }

      // A file that is not a backup: refused, with the data as it was.
      await addExpense(page, cash._id);
      const otherPath = join(artifacts, 'not-a-backup.json');
      await writeFile(otherPath, JSON.stringify({ items: [1, 2, 3] }));
      await openBackupScreen(page);
      await restore(page, otherPath);
      await visible(page.getByText('Restore Failed', { exact: true })).waitFor();
      await shoot(page, artifacts, 'light-restore-failed');
      if ((await lunches(page)) !== 1) throw new Error('a refused file changed the transactions');
      await pressLast(page, 'OK');
      await afterReload(page);

      await openBackupScreen(page);
      const csv = await download(page, 'export-csv', 'Export to CSV');
      const lines = csv.text.split('\r\n');
      if (lines[0] !== 'Name,Date,Time,Type,Category,Currency Code,Amount,Source Wallet,Destination Wallet (If Applicable),Notes') {
        throw new Error(`the CSV starts with ${lines[0]}`);
      }
      if (lines.length !== 2 || !lines[1].startsWith('"Lunch",') || !lines[1].includes(',Expense,"Food","USD","12.5","Cash",""')) {
        throw new Error(`the CSV reads ${JSON.stringify(csv.text)}`);
      }
      await visible(page.getByText('Successfully Exported to CSV', { exact: true })).waitFor();
    },
  },
  ...[
    { label: 'dark', colorScheme: 'dark', profile: {} },
    { label: 'arabic', colorScheme: 'light', profile: { languageCode: 'ar' } },
  ].map(({ label, colorScheme, profile }) => ({
    name: `settings and the backup screen in ${label}`,
    colorScheme,
    async run({ page, context, url, artifacts }) {
      await seedProfile(context, profile);
      await page.goto(url);
      await waitForApp(page);
      if (profile.languageCode === 'ar') await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      await photographScreens(page, artifacts, label);
    },
  })),
];
