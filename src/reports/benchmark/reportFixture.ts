import type { Database } from '@/ledger/database';
import { seededRandom } from '@/ledger/database/testing/seededRandom';

export interface ReportFixtureSize {
  transactions: number;
  wallets: number;
  categories: number;
  /** Days from `start` over which the transactions are spread. */
  days: number;
  start: Date;
  /** Written oldest first, as a record kept day by day grows; otherwise in random date order. */
  chronological: boolean;
  seed?: number;
}

export const ReportFixtureCurrencies = ['USD', 'EUR', 'PHP', 'JPY'] as const;

const DAY = 86_400_000;

/**
 * Writes wallets in four currencies (every fifth a credit card, one goal, one left out of the
 * balance), categories of both types, one payable and one receivable debt per currency, and
 * transactions: mostly expenses and incomes, some transfers between wallets, and debt movements
 * with and without a wallet. Runs in one write.
 */
export function writeReportFixture(db: Database, size: ReportFixtureSize): void {
  const random = seededRandom(size.seed ?? 42);
  db.write(() => {
    const wallets = Array.from({ length: size.wallets }, (_, i) =>
      db.create('Wallet', {
        name: `Wallet ${i}`,
        type: i === 3 ? 'goal' : i % 5 === 4 ? 'credit' : 'wallet',
        currencyCode: ReportFixtureCurrencies[i % ReportFixtureCurrencies.length],
        initialAmount: 0,
        currentAmount: (random(2_000_000) - 500_000) / 100,
        targetAmount: i === 3 ? 10_000 : 0,
        order: i,
        showInBalance: i !== 8,
      }),
    );
    const categories = Array.from({ length: size.categories }, (_, i) =>
      db.create('TransactionCategory', {
        name: `Category ${i}`,
        type: i % 4 === 0 ? 'income' : 'expense',
        icon: 'card',
        color: ['blue', 'red', 'green', 'orange', 'purple'][i % 5],
        order: i,
      }),
    );
    const incomeCategories = categories.filter((_, i) => i % 4 === 0);
    const expenseCategories = categories.filter((_, i) => i % 4 !== 0);
    const debts = ReportFixtureCurrencies.flatMap((currencyCode) =>
      (['payable', 'receivable'] as const).map((type) =>
        db.create('Debt', { name: `${type} ${currencyCode}`, type, currencyCode, targetAmount: 1000, currentAmount: random(1000) }),
      ),
    );
    const records = Array.from({ length: size.transactions }, () => {
      const kind = random(100);
      const srcWallet = wallets[random(wallets.length)];
      const amount = (random(100_000) + 1) / 100;
      const dateCreated = new Date(size.start.getTime() + random(size.days) * DAY + random(DAY));
      if (kind < 68) return { type: 'expense', category: expenseCategories[random(expenseCategories.length)], srcWallet, amount, dateCreated };
      if (kind < 88) return { type: 'income', category: incomeCategories[random(incomeCategories.length)], srcWallet, amount, dateCreated };
      if (kind < 96) {
        const destWallet = wallets[random(wallets.length)];
        return { type: 'transfer', category: null, srcWallet, destWallet, amount, destAmount: amount, dateCreated };
      }
      const debt = debts[random(debts.length)];
      const bound = random(2) === 0;
      return {
        type: debt.type === 'payable' ? (kind < 98 ? 'income' : 'expense') : kind < 98 ? 'expense' : 'income',
        category: null,
        srcWallet: bound ? srcWallet : null,
        debt,
        amount,
        dateCreated,
      };
    });
    if (size.chronological) records.sort((a, b) => a.dateCreated.getTime() - b.dateCreated.getTime());
    for (const record of records) db.create('Transaction', record);
  });
}
