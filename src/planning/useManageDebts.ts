import { DatabaseContext, Debt, DebtType } from '@/ledger';

// Unpaid before paid ("unpaid" sorts after "paid", so descending puts it first), newest first within each.
const ListOrder = [
  ['status', true],
  ['dateCreated', true],
] as const;

/** The debt list's two lists; any type but "payable" is listed as a receivable. */
export function useManageDebts() {
  const payable = DatabaseContext.useQuery(
    { type: Debt, query: (debts) => debts.filtered('type == $0', DebtType.PAYABLE).sorted(ListOrder) },
    [],
  );
  const receivable = DatabaseContext.useQuery(
    { type: Debt, query: (debts) => debts.filtered('type != $0', DebtType.PAYABLE).sorted(ListOrder) },
    [],
  );
  return { payable, receivable };
}
