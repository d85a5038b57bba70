import { amountFitsDigits, LTR_MARK, MAX_SIGNIFICANT_DIGITS, numericalToDecoratedAmount, significantDigits } from '@/ledger/text';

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
  /**
   * False after "=" or "✓" found no amount that can be kept (no finite value, or more digits than
   * a double holds), or after a digit the cap refused; drawn as a red border.
   */
  valid: boolean;
  /**
   * Set while the expression is still the "0.00" of a new, empty amount that the sheet opened
   * with: the first digit replaces it. A "0.00" the user typed is a number whose fraction is full.
   */
  placeholder?: true;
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
  const expression = expressionFromAmount(amount);
  return expression === '0.00' ? { expression, valid: true, placeholder: true } : { expression, valid: true };
}

function finiteValueOf(expression: string): number | undefined {
  const value = evaluateExpression(expression);
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** The expression after a digit, or null when the cap refuses it. */
function applyDigit(expression: string, digit: string, placeholder: boolean): string | null {
  const { lastFormattedNumber } = getLastFormattedNumber(expression);
  if (digit === '0' && lastFormattedNumber === '0') return expression;
  // Only a lone zero, or the untouched "0.00" the sheet opened with, gives way to the digit.
  const replaced = lastFormattedNumber === '0' || placeholder ? removeLastZeroInExpression(expression) : expression;
  const typed = decorateExpression(replaced + digit);
  return significantDigits(getLastFormattedNumber(typed).lastFormattedNumber) > MAX_SIGNIFICANT_DIGITS ? null : typed;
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
  // Any key ends the placeholder: what follows was typed.
  const { placeholder: _placeholder, ...step } = applyKey(state, key);
  return step;
}

/** A value that "=" or "✓" can keep: finite and within the cap. */
function keptValueOf(expression: string): number | undefined {
  const value = finiteValueOf(expression);
  return value !== undefined && amountFitsDigits(value) ? value : undefined;
}

function applyKey(state: KeypadState, key: string): KeypadStep {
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
      const value = keptValueOf(expression);
      if (value === undefined) return { expression, valid: false };
      return { expression: decorateExpression(numberToPlainText(value)), valid: true };
    }
    case KeypadKeys.ACTION_CHECK: {
      const value = keptValueOf(expression);
      if (value === undefined) return { expression, valid: false };
      return { expression: '', valid: true, finalizedAmount: numericalToDecoratedAmount(value) };
    }
    default: {
      if (!(key.length === 1 && key >= '0' && key <= '9')) return state;
      const typed = applyDigit(expression, key, state.placeholder === true);
      return typed === null ? { ...state, valid: false } : { ...state, expression: typed };
    }
  }
}
