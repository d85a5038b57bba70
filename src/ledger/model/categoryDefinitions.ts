/*
 * Fixed data for two groups of transaction categories: hidden ones that the ledger's own
 * bookkeeping refers to, and visible ones that a new database starts with. The hidden ones are
 * separate constants, so that code can name one directly. The visible ones are kept as a compact
 * list, which is mapped once at module load into full definitions with `hidden` false and a
 * computed `order`. The functions in createCategory.ts copy either kind into stored objects, and
 * the migration takes its target identifiers from four of the hidden ones.
 */
import type { TransactionType } from './enums';

/** The stored fields a category is created from; `deleted` and `subcategories` take their defaults. */
export type CategoryDefinition = Readonly<{
  /**
   * Primary key of the stored category. Changing one here would make the lookup by key miss the
   * row existing databases hold.
   */
  _id: string;
  name: string;
  icon: string;
  color: string;
  type: TransactionType;
  /**
   * Hidden categories do not count as visible ones, so a database holding just those still
   * receives the starting set.
   */
  hidden: boolean;
  order: number;
}>;

// Rules find these by `_id`, never by name: the two adjustment categories share
// the name "Adjustment". The names stay stored English texts in every language.
export const TransferCategory: CategoryDefinition = {
  _id: 'transfer',
  name: 'Transfer',
  icon: 'transfer',
  color: 'gray',
  type: 'transfer',
  hidden: true,
  order: 0,
};

/**
 * Differs from the expense adjustment in `_id`, `color` and `type`. The migration tells the two
 * apart by `type`, since the name alone fits both.
 */
export const AdjustmentIncomeCategory: CategoryDefinition = {
  _id: 'adjustment-income',
  name: 'Adjustment',
  icon: 'adjustment',
  color: 'green',
  type: 'income',
  hidden: true,
  order: 0,
};

export const AdjustmentExpenseCategory: CategoryDefinition = {
  _id: 'adjustment-expense',
  name: 'Adjustment',
  icon: 'adjustment',
  color: 'red',
  type: 'expense',
  hidden: true,
  order: 0,
};

export const TransferFeeCategory: CategoryDefinition = {
  _id: 'transfer-fee',
  name: 'Transfer Fee',
  icon: 'coin',
  color: 'orange',
  type: 'expense',
  hidden: true,
  order: 0,
};

export const DebtRepaymentCategory: CategoryDefinition = {
  _id: 'debt-repayment',
  name: 'Debt Repayment',
  icon: 'bills',
  color: 'red',
  type: 'expense',
  hidden: true,
  order: 0,
};

export const PaymentCollectionCategory: CategoryDefinition = {
  _id: 'payment-collection',
  name: 'Payment Collection',
  icon: 'bills',
  color: 'green',
  type: 'income',
  hidden: true,
  order: 0,
};

/**
 * The type is `na`, so interest counts as neither income nor expense, unlike the expansion
 * category of the same debt side, which is `income`.
 */
export const PayableDebtInterestCategory: CategoryDefinition = {
  _id: 'payable-debt-interest',
  name: 'Payable Debt Interest',
  icon: 'stonks',
  color: 'gray',
  type: 'na',
  hidden: true,
  order: 0,
};

export const ReceivableDebtInterestCategory: CategoryDefinition = {
  _id: 'receivable-debt-interest',
  name: 'Receivable Debt Interest',
  icon: 'stonks',
  color: 'gray',
  type: 'na',
  hidden: true,
  order: 0,
};

/**
 * Borrowing brings money in, hence `income`; lending, its counterpart below, is an `expense`.
 */
export const PayableDebtExpansionCategory: CategoryDefinition = {
  _id: 'payable-debt-expansion',
  name: 'Borrow Money',
  icon: 'borrow',
  color: 'orange',
  type: 'income',
  hidden: true,
  order: 0,
};

export const ReceivableDebtExpansionCategory: CategoryDefinition = {
  _id: 'receivable-debt-expansion',
  name: 'Lend Money',
  icon: 'lend',
  color: 'teal',
  type: 'expense',
  hidden: true,
  order: 0,
};

/**
 * Leaves out `hidden` and `order`, which the mapping below fills in for each entry.
 */
type StartingCategory = Pick<CategoryDefinition, '_id' | 'name' | 'icon' | 'color' | 'type'>;

/**
 * Array order is meaningful: expenses take positions 0 to 12 and incomes 13 to 18, so `interest`
 * gets order 13. Inserting an entry shifts the order of those after it. Identifiers must be
 * unique, because the starting set is inserted without a lookup per entry.
 */
const startingCategories: readonly StartingCategory[] = [
  { _id: 'apparel', name: 'Apparel', icon: 'hanger', color: 'blue', type: 'expense' },
  { _id: 'food', name: 'Food', icon: 'pizza', color: 'orange', type: 'expense' },
  { _id: 'games-and-entertainment', name: 'Games & Entertainment', icon: 'game', color: 'green', type: 'expense' },
  { _id: 'gifts', name: 'Gifts', icon: 'gift', color: 'yellow', type: 'expense' },
  { _id: 'grocery', name: 'Grocery', icon: 'shoppingCart', color: 'orange', type: 'expense' },
  { _id: 'health', name: 'Health', icon: 'health', color: 'purple', type: 'expense' },
  { _id: 'others-expense', name: 'Others', icon: 'others', color: 'gray', type: 'expense' },
  { _id: 'pet', name: 'Pet', icon: 'pet', color: 'green', type: 'expense' },
  { _id: 'rent', name: 'Rent', icon: 'house', color: 'teal', type: 'expense' },
  { _id: 'shopping', name: 'Shopping', icon: 'shoppingBag', color: 'blue', type: 'expense' },
  { _id: 'subscriptions', name: 'Subscriptions', icon: 'adjustment', color: 'red', type: 'expense' },
  { _id: 'transportation', name: 'Transportation', icon: 'car', color: 'purple', type: 'expense' },
  { _id: 'utilities', name: 'Utilities', icon: 'lightBulb', color: 'yellow', type: 'expense' },
  { _id: 'interest', name: 'Interest', icon: 'coin', color: 'green', type: 'income' },
  { _id: 'gift-income', name: 'Gift', icon: 'gift', color: 'orange', type: 'income' },
  { _id: 'others-income', name: 'Others', icon: 'others', color: 'red', type: 'income' },
  { _id: 'reimbursements', name: 'Reimbursements', icon: 'coinStack', color: 'blue', type: 'income' },
  { _id: 'salary', name: 'Salary', icon: 'bills', color: 'yellow', type: 'income' },
  { _id: 'sales', name: 'Sales', icon: 'tag', color: 'teal', type: 'income' },
];

/** The nineteen categories a database without any visible category receives; `order` is the position. */
export const InitialCategories: readonly CategoryDefinition[] = startingCategories.map(
  (category, position) => ({ ...category, hidden: false, order: position }),
);
