import type { Transaction } from '@/ledger';
import type { LiveObject, Results } from '@/ledger/database';

// The user's words are only ever the query's argument: quotes, wildcards and
// backslashes in them are matched as they are typed.
const SEARCH_FILTER = 'name CONTAINS[c] $0 || category.name CONTAINS[c] $0 || subcategory.name CONTAINS[c] $0';

/**
 * Every transaction whose name, category name or subcategory name holds the
 * applied text, in any mix of cases, newest first; with no text, all of them.
 */
export function searchTransactions(all: Results<LiveObject<Transaction>>, applied: string): Results<LiveObject<Transaction>> {
  const matching = applied === '' ? all : all.filtered(SEARCH_FILTER, applied);
  return matching.sorted('dateCreated', true);
}
