import { DatabaseContext, TransactionCategory, TransactionType } from '@/ledger';

const LISTED = 'type == $0 && deleted == false && hidden == false';

/** The user's categories of one type, by name; hidden system categories and deleted ones are never listed. */
export function useCategoryList(type: typeof TransactionType.EXPENSE | typeof TransactionType.INCOME) {
  return DatabaseContext.useQuery({ type: TransactionCategory, query: (all) => all.filtered(LISTED, type).sorted('name') }, [type]);
}
