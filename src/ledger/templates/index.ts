export * as TemplateFormModel from './templateFormModel';
export type { TemplateForm, CreateTemplateFormArgs } from './templateFormModel';
export { saveTemplate, type SaveTemplateArgs } from './saveTemplate';
export { readTemplateRate, storedTemplateRate } from './readTemplateRate';
export {
  createTemplateFromValues,
  deleteTemplate,
  overwriteTemplate,
  templateValuesOf,
  type TransactionFormTexts,
  type TransactionTemplateValues,
} from './transactionTemplateValues';
