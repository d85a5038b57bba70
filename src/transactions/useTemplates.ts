import { DatabaseContext, TransactionTemplate } from '@/ledger';

/** Every template, live, sorted by name. */
export function useTemplatesByName() {
  return DatabaseContext.useQuery({ type: TransactionTemplate, query: (all) => all.sorted('templateName') }, []);
}
