import type { ValidityObject } from '@/ledger/validation';

/** A field shows as failed only after a validation it failed, until the user changes it again. */
export function fieldHasFailed(validity: ValidityObject): boolean {
  return !validity.valid && !validity.init;
}
