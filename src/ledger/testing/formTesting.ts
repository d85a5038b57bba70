import { validateForm } from '../validation';

/** A translation lookup that shows which key (and arguments) a rule asked for. */
export const keyEchoTranslation = (key: string, ...args: string[]) => [key, ...args].join(':');

type AnyForm = Record<string, { value: unknown }>;

/** The values a test sets on a form record, by field. */
export type FormValues<F extends AnyForm> = { [K in keyof F]?: F[K]['value'] };

/** The form with some fields' values replaced, as a user would have typed them. */
export function withFormValues<F extends AnyForm>(form: F, values: FormValues<F>): F {
  const next = { ...form } as Record<string, { value: unknown }>;
  for (const [key, value] of Object.entries(values)) next[key] = { ...next[key], value };
  return next as F;
}

/** The message of every field that fails validation, by field. */
export function validationFailures(form: Parameters<typeof validateForm>[0]): Record<string, string | undefined> {
  const { validatedForm } = validateForm(form);
  return Object.fromEntries(
    Object.entries(validatedForm)
      .filter(([, field]) => field.validity && !field.validity.valid)
      .map(([key, field]) => [key, field.validity?.currentErrorMessage]),
  );
}
