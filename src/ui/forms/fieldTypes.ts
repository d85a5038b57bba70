/** The field keys of a form record. */
export type FieldKey<F> = keyof F & string;

/** The value type of one field of a form record. */
export type FieldValue<Field> = Field extends { value: infer V } ? V : never;

/** The values that go with a list of field keys, position by position. */
export type FieldValues<F, Ks extends readonly FieldKey<F>[]> = { [I in keyof Ks]: FieldValue<F[Ks[I]]> };

/** What `updateForm` takes for one key or for a list of keys. */
export type WriteValue<F, K> = K extends readonly FieldKey<F>[]
  ? FieldValues<F, K>
  : K extends FieldKey<F>
    ? FieldValue<F[K]>
    : never;

/**
 * How every field widget and picker hands a new value back: the value and the
 * field key the form gave it. Widgets declare their callback with this type and
 * take `fieldKey` as `K`, so passing a form's `updateForm` checks both the key
 * and the value type against the form.
 */
export type FieldCallback<V, K extends string = string> = (value: V, fieldKey: K) => void;
