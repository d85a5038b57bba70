import { LTR_MARK, numericalToDecoratedAmount } from '@/ledger/text';

import { evaluateExpression, numberToPlainText } from './evaluateExpression';
import {
  charIsOperation,
  decorateExpression,
  getLastFormattedNumber,
  getNextParenthesisSymbol,
  removeLastZeroInExpression,
  zeroToEmpty,
} from './expression';
import { KeypadKeys } from './keypadKeys';

export interface KeypadState {
  expression: string;
  /** False after "=" or "✓" found no finite value; drawn as a red border. */
  valid: boolean;
}

export interface KeypadStep extends KeypadState {
  /** The amount text a successful "✓" hands to the owner. */
  finalizedAmount?: string;
}

/** The expression an amount text opens as: its direction marks dropped. */
export function expressionFromAmount(amount: string | undefined): string {
  return (amount ?? '').split(LTR_MARK).join('');
}

export function initialKeypadState(amount: string | undefined): KeypadState {
  return { expression: expressionFromAmount(amount), valid: true };
}

function finiteValueOf(expression: string): number | undefined {
  const value = evaluateExpression(expression);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** A double holds 15 significant decimal digits; a longer amount would change as it is stored. */
export const MAX_SIGNIFICANT_DIGITS = 15;

function significantDigits(number: string): number {
  return number.replace(/[^0-9]/g, '').replace(/^0+/, '').length;
}

function applyDigit(expression: string, digit: string): string {
  if (digit === '0' && getLastFormattedNumber(expression).lastFormattedNumber === '0') return expression;
  const typed = decorateExpression(removeLastZeroInExpression(expression) + digit);
  const { lastFormattedNumber } = getLastFormattedNumber(typed);
  return significantDigits(lastFormattedNumber) > MAX_SIGNIFICANT_DIGITS ? expression : typed;
}

function applyOperation(expression: string, operation: string): string {
  const unzeroed = zeroToEmpty(expression);
  if (operation === '-' && unzeroed === '') return '-';
  if (expression !== '' && !charIsOperation(unzeroed[unzeroed.length - 1] ?? '')) return expression + operation;
  return expression;
}

function applyDecimal(expression: string): string {
  // A fresh amount ("0.00", "0" or nothing) starts a fraction of zero, so ".5" types 0.50.
  if (zeroToEmpty(expression) === '') return '0.';
  if (getLastFormattedNumber(expression).lastFormattedNumber.includes('.')) return expression;
  return `${expression}.`;
}

function applyDelete(expression: string): string {
  const shortened = expression.slice(0, -1);
  return decorateExpression(shortened === '' ? '0' : shortened);
}

/** One key press applied to the keypad's state. */
export function applyKeypadKey(state: KeypadState, key: string): KeypadStep {
  const { expression } = state;
  switch (key) {
    case KeypadKeys.OP_PLUS:
    case KeypadKeys.OP_MINUS:
    case KeypadKeys.OP_MULTIPLY:
    case KeypadKeys.OP_DIVIDE:
      return { ...state, expression: applyOperation(expression, key) };
    case KeypadKeys.OP_PARENTHESIS:
      return { ...state, expression: expression + getNextParenthesisSymbol(expression) };
    case KeypadKeys.DECIMAL:
      return { ...state, expression: applyDecimal(expression) };
    case KeypadKeys.ACTION_DEL:
      return { ...state, expression: applyDelete(expression) };
    case KeypadKeys.ACTION_AC:
      return { ...state, expression: '0' };
    case KeypadKeys.OP_EQUAL: {
      const value = finiteValueOf(expression);
      if (value === undefined) return { expression, valid: false };
      return { expression: decorateExpression(numberToPlainText(value)), valid: true };
    }
    case KeypadKeys.ACTION_CHECK: {
      const value = finiteValueOf(expression);
      if (value === undefined) return { expression, valid: false };
      return { expression: '', valid: true, finalizedAmount: numericalToDecoratedAmount(value) };
    }
    default:
      if (key.length === 1 && key >= '0' && key <= '9') return { ...state, expression: applyDigit(expression, key) };
      return state;
  }
}
