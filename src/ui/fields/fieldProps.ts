import type { ValidityObject } from '@/ledger/validation';
import type { FieldCallback } from '@/ui/forms';

/**
 * What a field piece is bound to: the form's field (its value and validity),
 * the field's key, and the form's `updateForm`, which the piece's own sheet
 * calls with (value, key). Passing a key the form lacks, or a field of another
 * value type, does not compile.
 */
export interface BoundFieldProps<V, K extends string> {
  field: { value: V; validity?: ValidityObject };
  fieldKey?: K;
  onChange?: FieldCallback<V, NoInfer<K>>;
}
