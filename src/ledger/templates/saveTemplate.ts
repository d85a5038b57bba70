import type { Database } from '@/ledger/database';
import { uuid } from '@/platform/uuid';
import { TransactionTemplate, TransactionType } from '../model';
import { toNumber } from '../text';
import { getSubcategoryValue } from '../transactions';
import { storedTemplateRate } from './readTemplateRate';
import type { TemplateForm } from './templateFormModel';

export type SaveTemplateArgs = {
  db: Database;
  template?: TransactionTemplate | null;
  form: TemplateForm;
};

/** Stores one template from a validated form record; runs inside the caller's write. */
export function saveTemplate({ db, template, form }: SaveTemplateArgs): void {
  const category = form.category.value;
  const isTransfer = category?.type === TransactionType.TRANSFER;

  db.create(
    TransactionTemplate,
    {
      _id: template?._id ?? uuid(),
      templateName: form.templateName.value.trim(),
      transactionName: form.transactionName.value.trim(),
      amount: toNumber(form.amount.value),
      transferFee: toNumber(form.transferFee.value),
      category: category ?? null,
      // Without a category a new template has no type and an edited one keeps its own.
      ...(category ? { type: category.type } : {}),
      notes: form.notes.value.trim(),
      srcWallet: form.srcWallet.value ?? null,
      destWallet: isTransfer ? (form.destWallet.value ?? null) : null,
      conversionRate: isTransfer ? storedTemplateRate(form.conversionRate.value) : 1,
      subcategory: getSubcategoryValue(category, form.subcategory.value) ?? null,
    },
    'modified',
  );
}
