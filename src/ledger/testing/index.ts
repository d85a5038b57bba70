export { openTestDatabase } from './openTestDatabase';
export {
  makeBudget,
  makeCategory,
  makeDebt,
  makeRecurringTransaction,
  makeSubcategory,
  makeTemplate,
  makeTransaction,
  makeWallet,
} from './builders';
export { keyEchoTranslation, validationFailures, withFormValues, type FormValues } from './formTesting';
export { createMemoryKeyValueStorage, createProfileStore, createTestStore, whenRestored } from './testStore';
