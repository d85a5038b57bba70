import { toNumber } from '../text';

type MaybeText = string | null | undefined;

function trimmedLength(text: MaybeText): number {
  return typeof text === 'string' ? text.trim().length : 0;
}

/** The generic validators the form models put into their fields' lists. */
export const CommonValidators = {
  /** Not empty once white space is removed at both ends; a missing value fails. */
  stringIsNotEmpty: (value: MaybeText): boolean => trimmedLength(value) > 0,

  /**
   * Not empty and readable as a number once everything but digits, "." and "-"
   * is dropped (group commas included). A text without any of those reads as 0
   * and passes.
   */
  stringIsNumeric: (value: MaybeText): boolean => {
    if (typeof value !== 'string' || value.length === 0) return false;
    return !Number.isNaN(toNumber(value, false, true));
  },

  /** A validator passing texts of at most `limit` UTF-16 units once trimmed. */
  stringIsWithinCharacterLimit:
    (limit: number) =>
    (value: MaybeText): boolean =>
      trimmedLength(value) <= limit,

  numberIsNotNan: (value: number): boolean => typeof value === 'number' && !Number.isNaN(value),

  /** NaN passes; -0 counts as 0. */
  numberIsNonZero: (value: number): boolean => value !== 0,

  numberIsPositive: (value: number): boolean => value > 0,

  numberIsGTEZero: (value: number): boolean => value >= 0,

  objectIsNonNull: (value: unknown): boolean => value !== null && value !== undefined,

  /** A list (or a database list) that holds at least one element. */
  arrayIsNotEmpty: (value: { readonly length: number } | null | undefined): boolean =>
    value !== null && value !== undefined && value.length > 0,
};
