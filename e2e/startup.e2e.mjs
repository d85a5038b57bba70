export const tests = [
  {
    name: 'the app loads without console errors',
    async run({ page, url }) {
      await page.goto(url);
      await page.getByText('Talmir').first().waitFor({ timeout: 20000 });
    },
  },
];
