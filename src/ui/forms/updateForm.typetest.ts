// Compile-time probe, checked by `tsc` (npm run typecheck) and never run: each
// line marked @ts-expect-error must fail to compile.
import type { FormField } from '@/ledger/validation';
import type { AmountFieldProps } from '@/ui/fields';
import type { TextInputProps } from '@/ui/inputs';

import type { FieldCallback } from './fieldTypes';
import type { UpdateForm } from './useForm';

interface Form {
  name: FormField<string>;
  amount: FormField<string>;
  dateCreated: FormField<Date>;
  srcWallet: FormField<{ _id: string } | null>;
}

declare const updateForm: UpdateForm<Form>;
declare function widget<K extends string = never>(props: { fieldKey?: K; onChange: FieldCallback<string, NoInfer<K>> }): void;
declare function textInput<K extends string = never>(props: TextInputProps<K>): void;
declare function amountField<K extends string = never>(props: AmountFieldProps<K>): void;
declare const amount: Form['amount'];
declare const date: Form['dateCreated'];

export function updateFormProbe() {
  updateForm('Lunch', 'name');
  updateForm(null, 'srcWallet');
  updateForm(new Date(), 'dateCreated', true);
  updateForm(['Lunch', '12.00'], ['name', 'amount']);

  // @ts-expect-error a misspelled field key
  updateForm('Lunch', 'nmae');
  // @ts-expect-error a value of another type than the field's
  updateForm('today', 'dateCreated');
  // @ts-expect-error values and keys paired by position, each of its field's type
  updateForm([new Date(), 'Lunch'], ['name', 'dateCreated']);
  // @ts-expect-error a misspelled key in a list
  updateForm(['Lunch'], ['nmae']);

  widget({ fieldKey: 'name', onChange: updateForm });
  textInput({ value: '', fieldKey: 'name', onChangeText: updateForm });
  amountField({ field: amount, fieldKey: 'amount', onChange: updateForm });

  // @ts-expect-error a widget handed a key the form lacks
  widget({ fieldKey: 'nmae', onChange: updateForm });
  // @ts-expect-error a text field bound to a date field
  textInput({ value: '', fieldKey: 'dateCreated', onChangeText: updateForm });
  // @ts-expect-error a widget given the form's writer but no key would write nothing
  widget({ onChange: updateForm });
  // @ts-expect-error an amount field bound to a date field
  amountField({ field: date, fieldKey: 'dateCreated', onChange: updateForm });
}
