import type { Results } from '@/ledger/database';
import { TransactionType } from '@/ledger/model/enums';
import type { Transaction } from '@/ledger/model/Transaction';
import type { TransactionCategory } from '@/ledger/model/TransactionCategory';
import { forceTwoDecimalPlaces } from '@/ledger/text/amountText';
import type { Translate } from '@/localisation';
import { ColorSets } from '@/ui/theme/colors';

import type { ReportWindow } from './Manipulations';
import { scanTransactions } from './scanReportWindow';

/** One slice of the category donut: a category, or the Others item folding several small ones. */
export interface CategoryDistributionItem {
  /** One category, or two or more for the Others item (largest first). */
  categories: TransactionCategory[];
  total: number;
  /** Shade 50 of the category's hue; gray for the Others item. */
  color: string;
  /** The category's name, or the text of `others`. */
  label: string;
  /** Each member category's own total, by `_id`. */
  individualCategoryTotals: Record<string, number>;
  /** Only on the Others item ("others"); other items draw their category's icon. */
  iconKey?: string;
}

/** Below this share of the window's total a category is folded into Others, once there are two such. */
export const OTHERS_SHARE = 0.02;

// A stored colour key that is not a hue draws gray, like every other unknown key.
const shade50 = (hue: string | null | undefined) => (ColorSets[hue ?? ''] ?? ColorSets.gray)[50];

export interface CategoryDistributionArgs {
  /** The categories in the order the items start from (ties keep it). */
  categories: readonly TransactionCategory[];
  /** Each category's total of the type in the window, by `_id`; missing means none. */
  categoryTotals: ReadonlyMap<string, number>;
  /** The window's total of the type, against which shares are measured. */
  total: number;
  getTranslation: Translate;
}

/**
 * Items of the categories with a positive total, largest first, where a category below 2 % of the
 * window's total joins the first such category into one Others item at the end. A single small
 * category stays an item of its own.
 */
export function buildCategoryDistribution({ categories, categoryTotals, total, getTranslation }: CategoryDistributionArgs): CategoryDistributionItem[] {
  const items: CategoryDistributionItem[] = categories.map((category) => {
    const categoryTotal = forceTwoDecimalPlaces(categoryTotals.get(category._id) ?? 0);
    return {
      categories: [category],
      total: categoryTotal,
      color: shade50(category.color),
      label: category.name,
      individualCategoryTotals: { [category._id]: categoryTotal },
    };
  });
  // Array sort is stable, so equal totals keep the categories' order.
  items.sort((a, b) => b.total - a.total);
  const result: CategoryDistributionItem[] = [];
  let holder: CategoryDistributionItem | null = null;
  for (const item of items) {
    if (!(item.total > 0)) continue;
    if (!(item.total / total < OTHERS_SHARE)) {
      result.push(item);
    } else if (holder === null) {
      holder = { ...item, categories: [...item.categories], individualCategoryTotals: { ...item.individualCategoryTotals } };
      result.push(holder);
    } else {
      holder.color = shade50('gray');
      holder.label = getTranslation('others');
      holder.iconKey = 'others';
      holder.categories.push(...item.categories);
      holder.total = forceTwoDecimalPlaces(holder.total + item.total);
      Object.assign(holder.individualCategoryTotals, item.individualCategoryTotals);
    }
  }
  return result;
}

export type CountedType = typeof TransactionType.EXPENSE | typeof TransactionType.INCOME;

export interface CreateCategoryDistributionArgs {
  categories: readonly TransactionCategory[];
  transactions: Results<Transaction>;
  manipulationsObject: ReportWindow;
  mainCurrency: string;
  total: number;
  getTranslation: Translate;
  transactionType: CountedType;
}

/** The distribution of one type over the categories for the window. */
export function createCategoryDistribution({
  categories,
  transactions,
  manipulationsObject,
  mainCurrency,
  total,
  getTranslation,
  transactionType,
}: CreateCategoryDistributionArgs): CategoryDistributionItem[] {
  const scan = scanTransactions(transactions, manipulationsObject, null, mainCurrency, { categories: true });
  const categoryTotals = transactionType === TransactionType.INCOME ? scan.categoryIncome : scan.categoryExpense;
  return buildCategoryDistribution({ categories, categoryTotals, total, getTranslation });
}
