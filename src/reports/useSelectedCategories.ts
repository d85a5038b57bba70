import { useCallback, useState } from 'react';

import type { CategoryDistributionItem } from './createCategoryDistribution';

export interface SelectedCategories {
  selectedDistributionItem: CategoryDistributionItem | null;
  /** The item's index in the distribution; −1 for none, and for the initial item given at mount. */
  selectedDistributionItemIdx: number;
  /** The selected item's categories; empty when none is selected. */
  selectedCategories: CategoryDistributionItem['categories'];
  /** A press action that selects the item (or none) at the index. */
  onSelectDistributionItem: (item: CategoryDistributionItem | null, index: number) => () => void;
  resetDistribution: () => void;
}

/** The selection of one donut item; the initial item is read at mount only. */
export function useSelectedCategories(initialItem?: CategoryDistributionItem | null): SelectedCategories {
  const [selection, setSelection] = useState<{ item: CategoryDistributionItem | null; index: number }>(() => ({
    item: initialItem ?? null,
    index: -1,
  }));
  const onSelectDistributionItem = useCallback(
    (item: CategoryDistributionItem | null, index: number) => () => setSelection({ item, index }),
    [],
  );
  const resetDistribution = useCallback(() => setSelection({ item: null, index: -1 }), []);
  return {
    selectedDistributionItem: selection.item,
    selectedDistributionItemIdx: selection.index,
    selectedCategories: selection.item?.categories ?? [],
    onSelectDistributionItem,
    resetDistribution,
  };
}
