export * as TemplateFormModel from './templateFormModel';
export type { TemplateForm, CreateTemplateFormArgs } from './templateFormModel';
export { saveTemplate, type SaveTemplateArgs } from './saveTemplate';
