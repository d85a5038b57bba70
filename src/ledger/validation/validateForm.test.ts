/*
 * Checks how validateForm turns a record of fields into a validated copy: which message a failing
 * field shows, what the validators are called with, and what happens to fields without any. Small
 * stub validators isolate the choice of message, and real ones from CommonValidators cover a mixed
 * form. The input record must come out unchanged, since callers get their result only through the
 * returned form.
 */
import { CommonValidators } from './commonValidators';
import type { FormField } from './formField';
import { validateForm } from './validateForm';
import { createInitialValidityObject, DefaultValidityObject } from './validity';

const fail = () => false;
const pass = () => true;

/**
 * The value is irrelevant because the stub validators ignore it; only the positions of validators
 * and messages matter.
 */
function field(validators: (() => boolean)[], messages: string[]): FormField {
  return { value: 'x', validators, validity: createInitialValidityObject(messages) };
}

describe('validateForm chooses the message of the first failing validator', () => {
  // The failing position picks the message. With one message and a failure at position 1, the
  // lookup is past the end and falls back to position 0; an empty string found at the position is
  // kept, as the test is on length and not on content.
  test.each<[string, (() => boolean)[], string[], string]>([
    ['both fail', [fail, fail], ['first', 'second'], 'first'],
    ['second fails', [pass, fail], ['first', 'second'], 'second'],
    ['one message serves all', [pass, fail], ['only'], 'only'],
    ['no messages', [fail], [], ''],
    ['empty message at the position', [pass, fail], ['first', ''], ''],
  ])('%s', (_, validators, messages, expected) => {
    const { validatedForm, allValid } = validateForm({ name: field(validators, messages) });
    expect(allValid).toBe(false);
    expect(validatedForm.name.validity).toEqual({
      init: false,
      valid: false,
      currentErrorMessage: expected,
      errorMessages: messages,
    });
  });
});

test('every validator runs, also after one has failed', () => {
  // Passes on purpose: the mock is there to count calls, so a loop that stopped at the first
  // failure would leave it at zero.
  const second = jest.fn(() => true);
  validateForm({ name: { value: '', validators: [fail, second] } });
  expect(second).toHaveBeenCalledTimes(1);
});

test('validators get the value and the whole record given', () => {
  // The dest validator reads a sibling field through its second argument; both hold "wallet-1", so
  // it fails.
  const form = {
    src: { value: 'wallet-1' },
    dest: {
      value: 'wallet-1',
      validators: [(value: unknown, record: { src: { value: unknown } }) => value !== record.src.value],
      validity: createInitialValidityObject('invalid'),
    },
  };
  const { validatedForm, allValid } = validateForm(form);
  expect(allValid).toBe(false);
  expect(validatedForm.dest.validity?.currentErrorMessage).toBe('invalid');
});

test('one failing field leaves the others validated, and the input untouched', () => {
  const form = {
    name: {
      value: '  ',
      validators: [CommonValidators.stringIsNotEmpty, CommonValidators.stringIsWithinCharacterLimit(50)],
      validity: createInitialValidityObject(['required', 'characterLimitExceeded']),
    },
    notes: {
      value: 'ok',
      validators: [CommonValidators.stringIsWithinCharacterLimit(250)],
      validity: createInitialValidityObject('characterLimitExceeded'),
    },
    plain: { value: 3 },
  };
  // JSON writes functions as null, so this snapshot guards values and validity but not which
  // validators are held.
  const before = JSON.stringify(form);
  const { validatedForm, allValid } = validateForm(form);

  expect(allValid).toBe(false);
  // Key order is part of the result: fields are validated and returned in the order of the given
  // record.
  expect(Object.keys(validatedForm)).toEqual(['name', 'notes', 'plain']);
  expect(validatedForm.name.validity).toMatchObject({ valid: false, init: false, currentErrorMessage: 'required' });
  expect(validatedForm.notes.validity).toMatchObject({ valid: true, init: false, currentErrorMessage: '' });
  // Without validators nothing can fail, so the field is valid, and it gains a validity object
  // built on the defaults.
  expect(validatedForm.plain).toEqual({
    value: 3,
    validity: { ...DefaultValidityObject, valid: true, init: false, currentErrorMessage: '' },
  });
  expect(validatedForm.name.value).toBe('  ');
  // The same array, not a copy, is carried over, so the returned form can be validated again.
  expect(validatedForm.name.validators).toBe(form.name.validators);
  expect(JSON.stringify(form)).toBe(before);
});

test('a form of passing fields is all valid', () => {
  const { allValid, validatedForm } = validateForm({
    name: field([pass], ['required']),
    plain: { value: null },
  });
  expect(allValid).toBe(true);
  expect(validatedForm.name.validity).toMatchObject({ valid: true, init: false });
});

test('createInitialValidityObject wraps a single message', () => {
  // Not valid yet but init is true, so a widget shows no error before the first validation.
  expect(createInitialValidityObject('required')).toEqual({
    valid: false,
    init: true,
    currentErrorMessage: '',
    errorMessages: ['required'],
  });
});
