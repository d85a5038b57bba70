/*
 * Builds the goal list from three separate queries on the stored wallets, one per filter string,
 * with the goal type bound to `$0`. Each result is copied into a plain array, paired with its
 * translated title, and dropped if it holds nothing.
 */
import { DatabaseContext, Wallet, WalletType } from '@/ledger';
import { useTranslation } from '@/localisation';

/**
 * The filters do not overlap: a goal with both `starred` and `goalIsCompleted` true matches
 * `completed` only, because the other two require `goalIsCompleted == false`.
 */
const SectionFilters = {
  starred: 'deleted == false && goalIsCompleted == false && starred == true && type == $0',
  inProgress: 'deleted == false && goalIsCompleted == false && starred == false && type == $0',
  completed: 'deleted == false && goalIsCompleted == true && type == $0',
} as const;

export interface GoalSection {
  key: keyof typeof SectionFilters;
  title: string;
  data: Wallet[];
}

function useSection(filter: string) {
  return DatabaseContext.useQuery({ type: Wallet, query: (wallets) => wallets.filtered(filter, WalletType.GOAL).sorted('name') }, [filter]);
}

/** The goal list's sections, in order, each sorted by name; an empty one is left out. */
export function useManageGoals(): GoalSection[] {
  const { get } = useTranslation();
  const starred = useSection(SectionFilters.starred);
  const inProgress = useSection(SectionFilters.inProgress);
  const completed = useSection(SectionFilters.completed);
  const sections: GoalSection[] = [
    { key: 'starred', title: get('starred'), data: [...starred] },
    { key: 'inProgress', title: get('inProgress'), data: [...inProgress] },
    { key: 'completed', title: get('completed'), data: [...completed] },
  ];
  return sections.filter((section) => section.data.length > 0);
}
