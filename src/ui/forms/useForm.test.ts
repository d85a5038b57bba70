/*
 * Exercises the `useForm` hook through `renderHook`, with a small three-field form built afresh
 * for each test. The tests write through `updateForm` or run `performValidation` inside `act`,
 * then read `result.current` again, because each state change yields a new result and an earlier
 * one keeps the old form. Between them they pin how values, the `formUpdated` flag and each
 * field's validity move, including for missing keys, unknown keys and repeated keys.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CommonValidators, createInitialValidityObject, type FormField } from '@/ledger/validation';

import { useForm } from './useForm';

/**
 * The three fields differ on purpose: one has a validator and a validity, one has neither, and one
 * may hold null.
 */
interface Form {
  name: FormField<string>;
  amount: FormField<string>;
  category: FormField<string | null>;
}

/**
 * Builds new objects on each call, so a test may change its record (as the one with the
 * replacement does) without touching another test's form. Only `name` can fail validation, since
 * it alone has a validator and starts out empty.
 */
function makeForm(): Form {
  return {
    name: {
      value: '',
      validators: [CommonValidators.stringIsNotEmpty],
      validity: createInitialValidityObject('required'),
    },
    amount: { value: '0.00' },
    category: { value: null },
  };
}

/**
 * The form is handed over as a prop rather than closed over, so that a test can call `rerender`
 * with another record. `makeForm` runs once per call here, not on each render of the hook.
 */
function renderForm() {
  return renderHook(({ initial }: { initial: Form }) => useForm(initial), {
    initialProps: { initial: makeForm() },
  });
}

// Covers both shapes of a write, a single key and a list of keys, since `updateForm` sends them to
// different writers but tests `silent` once for both.
test('silent writes change values but leave formUpdated false', () => {
  const { result } = renderForm();
  act(() => result.current.updateForm('food', 'category', true));
  act(() => result.current.updateForm(['x', '5.00'], ['name', 'amount'], true));

  expect(result.current.form.category.value).toBe('food');
  expect(result.current.form.name.value).toBe('x');
  expect(result.current.formUpdated).toBe(false);
});

test('a write without a key changes nothing but marks the form updated', () => {
  const { result } = renderForm();
  // Kept to compare by identity below: a keyless write must leave the very same form object in
  // state, not an equal copy.
  const before = result.current.form;
  // A widget given no field key reports none; no key does not compile, but the write must still count.
  const writeWithoutKey = result.current.updateForm as (value: unknown) => void;
  act(() => writeWithoutKey('ignored'));

  expect(result.current.form).toBe(before);
  expect(result.current.formUpdated).toBe(true);
});

// Pairs run left to right, so 'Lunch' goes to `name`, '12.00' to `amount`, and then 'Dinner'
// replaces 'Lunch' in `name`.
test('list writes pair values and keys by position, a later entry for a key winning', () => {
  const { result } = renderForm();
  act(() => result.current.updateForm(['Lunch', '12.00', 'Dinner'], ['name', 'amount', 'name']));

  expect(result.current.form.name.value).toBe('Dinner');
  expect(result.current.form.amount.value).toBe('12.00');
  expect(result.current.formUpdated).toBe(true);
});

test('several writes in one event all land, in order', () => {
  const { result } = renderForm();
  // No render happens between these three calls, so all go through the same `updateForm`. Each
  // write has to build on the one before it; if each started from the form of the last render, 'b'
  // would land but '7.00' would be lost.
  act(() => {
    result.current.updateForm('a', 'name');
    result.current.updateForm('7.00', 'amount');
    result.current.updateForm('b', 'name');
  });
  expect(result.current.form.name.value).toBe('b');
  expect(result.current.form.amount.value).toBe('7.00');
});

// In `validity`, `valid` tells the outcome and `init` tells whether the field has been written
// since it was last validated. A write sets `init` back to true but leaves `valid` and the message
// as they were, so both flags are needed to know if the message is to show.
test('a failed validation shows until the field is written again, and shows again on the next validation', () => {
  const { result } = renderForm();
  let passed = true;
  act(() => {
    // The answer comes back synchronously, while the validated form is only seen in
    // `result.current` after `act` has ended.
    passed = result.current.performValidation();
  });
  expect(passed).toBe(false);
  expect(result.current.form.name.validity).toMatchObject({ valid: false, init: false, currentErrorMessage: 'required' });

  // A single space is a changed value that still fails the validator, so the second validation has
  // something to report again.
  act(() => result.current.updateForm(' ', 'name'));
  expect(result.current.form.name.validity).toMatchObject({ valid: false, init: true, currentErrorMessage: 'required' });

  act(() => {
    // Must be read from `result.current` anew: `performValidation` closes over the form of its
    // render, and the earlier one would validate the empty name instead of the space.
    passed = result.current.performValidation();
  });
  expect(passed).toBe(false);
  expect(result.current.form.name.validity?.init).toBe(false);
});

test('validation of a passing form answers true and clears every message', () => {
  const { result } = renderForm();
  act(() => result.current.updateForm('Salary', 'name'));
  // Starts as the opposite of the expected answer, so the test can't pass on the starting value.
  let passed = false;
  act(() => {
    passed = result.current.performValidation();
  });
  expect(passed).toBe(true);
  // Includes `amount` and `category`, which have no validators and start without a validity:
  // validation must give them a passing one too.
  for (const field of Object.values(result.current.form)) {
    expect(field.validity).toMatchObject({ init: false, valid: true, currentErrorMessage: '' });
  }
});

// Uses `amount` because `makeForm` gives it no validity; the write has to create one instead of
// failing on the missing object.
test('a field without validity gets one on its first write', () => {
  const { result } = renderForm();
  act(() => result.current.updateForm('3.00', 'amount'));
  expect(result.current.form.amount.validity?.init).toBe(true);
});

// The hook passes the record to `useState`, which reads its argument on the first render only. To
// open another record, a screen has to mount the hook anew.
test('a record given on a later render is ignored', () => {
  const { result, rerender } = renderForm();
  const replacement = makeForm();
  replacement.name.value = 'other';
  rerender({ initial: replacement });
  expect(result.current.form.name.value).toBe('');
});

test('a write to a key the form does not hold adds no field', () => {
  // Mutes `console.warn` for the length of the test; whether a warning is given is not checked.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { result } = renderForm();
  // The cast is needed because `updateForm` accepts only the form's own keys at compile time; this
  // covers a key that gets past the types.
  act(() => (result.current.updateForm as (value: unknown, key: string) => void)('x', 'missing'));
  expect(Object.keys(result.current.form)).toEqual(['name', 'amount', 'category']);
  warn.mockRestore();
});
