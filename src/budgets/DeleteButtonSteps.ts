import type { TranslationLookup } from '@/ledger';

/** The two titles of the category form's delete button. */
export const DeleteButtonSteps = (getTranslation: TranslationLookup): string[] => [getTranslation('deleteCategoryStep1'), getTranslation('buttonStepConfirm')];

/** The subcategory dialog's answers. */
export const SubcategoryModalReturnResponse = {
  SAVE: 'save',
  REMOVE: 'remove',
} as const;
