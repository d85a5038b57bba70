// Compile-time probe, checked by `tsc` (npm run typecheck) and never run: each
// line marked @ts-expect-error must fail to compile.
import type { BudgetForm, TransactionFormRecord } from '@/ledger';
import { CategoryBottomSheetSelector, MultipleCategoryChooser } from '@/screenKit/pickers';
import type { UpdateForm } from '@/ui';


declare const transactionForm: UpdateForm<TransactionFormRecord>;
declare const budgetForm: UpdateForm<BudgetForm>;
declare const budget: BudgetForm;

export function CategoryPickersProbe() {
  return (
    <>
      {/* One category and its subcategory go straight into the transaction form. */}
      <CategoryBottomSheetSelector fieldKey="category" subcategoryFieldKey="subcategory" onItemSelect={transactionForm} onSubItemSelect={transactionForm} />
      {/* Several go into the budget form's lists. */}
      <CategoryBottomSheetSelector multiple fieldKey="categories" subcategoryFieldKey="subcategories" onItemSelect={budgetForm} onSubItemSelect={budgetForm} />
      <MultipleCategoryChooser selectedCategories={budget.categories.value} fieldKey="categories" onUpdateSelectedCategories={budgetForm} categoriesBottomSheetRef={{ current: null }} />

      {/* @ts-expect-error a list of categories cannot go into a field of one */}
      <CategoryBottomSheetSelector multiple fieldKey="category" onItemSelect={transactionForm} />
      {/* @ts-expect-error one category cannot go into a field of a list */}
      <CategoryBottomSheetSelector fieldKey="categories" onItemSelect={budgetForm} />
      {/* @ts-expect-error a misspelled field key */}
      <CategoryBottomSheetSelector fieldKey="categry" onItemSelect={transactionForm} />
    </>
  );
}
