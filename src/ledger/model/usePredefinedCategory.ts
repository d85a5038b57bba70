import { useEffect, useRef } from 'react';

import type { CategoryDefinition } from './categoryDefinitions';
import { createPredefinedCategoryIfAbsent } from './createCategory';
import { DatabaseContext } from './DatabaseContext';
import { TransactionCategory } from './TransactionCategory';

/**
 * The live predefined category of the definition's `_id`, created once when the
 * calling component mounts if its first render found none.
 */
export function usePredefinedCategory(definition: CategoryDefinition): TransactionCategory | null {
  const db = DatabaseContext.useDatabase();
  const category = DatabaseContext.useObject(TransactionCategory, definition._id) ?? null;

  const missingAtFirstRender = useRef(category === null);
  useEffect(() => {
    if (!missingAtFirstRender.current) return;
    db.write(() => createPredefinedCategoryIfAbsent({ db, definition }));
    // Only the mounting creates; a later removal is not undone while mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return category;
}
