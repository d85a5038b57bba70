import { useEffect, useRef } from 'react';

import type { CategoryDefinition } from './categoryDefinitions';
import { createPredefinedCategoryIfAbsent } from './createCategory';
import { DatabaseContext } from './DatabaseContext';
import { TransactionCategory } from './TransactionCategory';

/**
 * As `usePredefinedCategory`, for the categories older databases knew only by
 * name: without one of the definition's `_id`, the first with its name and
 * hidden flag serves, and a category is created only when neither exists.
 */
export function usePredefinedCategoryLegacy(definition: CategoryDefinition): TransactionCategory | null {
  const db = DatabaseContext.useDatabase();
  const byId = DatabaseContext.useObject(TransactionCategory, definition._id) ?? null;
  const byName =
    DatabaseContext.useQuery(
      {
        type: TransactionCategory,
        query: (categories) => categories.filtered('name == $0 && hidden == $1', definition.name, definition.hidden),
      },
      [definition.name, definition.hidden],
    )[0] ?? null;

  const missingAtFirstRender = useRef(byId === null && byName === null);
  useEffect(() => {
    if (!missingAtFirstRender.current) return;
    // Only the primary key is checked again here: the name lookup of the first
    // render decides, so an empty database gets both "Adjustment" categories.
    db.write(() => createPredefinedCategoryIfAbsent({ db, definition }));
    // Only the mounting creates; a later removal is not undone while mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return byId ?? byName;
}
