/*
 * Checks the amount keypad by feeding key labels through applyKeypadKey and comparing the
 * resulting state with literal texts. A small helper folds a list of keys over a starting state,
 * so a table row reads as the expression on display, the presses, and what is left afterwards. The
 * later groups call the evaluator and the text formatter directly, because the results of "=" and
 * "✓" rest on them. The log module is mocked, and the tests that count log calls clear that shared
 * mock before they evaluate.
 */
import { logError } from '@/platform/log';

import { applyKeypadKey, initialKeypadState, type KeypadState } from './applyKeypadKey';
import { evaluateExpression, numberToPlainText } from './evaluateExpression';
import { decorateExpression, formatExpression } from './expression';

// Jest hoists this call above the imports, so evaluateExpression already receives the mocked
// logError when it loads.
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logWarning: jest.fn() }));

/**
 * U+202A, the left-to-right embedding mark, is invisible when printed; the escape keeps it
 * readable in the expected texts.
 */
const LTR = '\u202A';

/** Opens the sheet on an expression and types the keys, in order. */
function type(start: string, keys: string[], valid = true): KeypadState {
  // Every key receives the state the one before it returned, so a placeholder or a red border
  // carries over as it would in the sheet. The spread lets a test start with valid false without
  // losing the placeholder that initialKeypadState set.
  return keys.reduce<KeypadState>((state, key) => applyKeypadKey(state, key), { ...initialKeypadState(start), valid });
}

describe('the key table', () => {
  test.each<[start: string, keys: string[], expression: string]>([
    ['0', ['0'], '0'],
    ['0', ['5'], '5'],
    ['0.00', ['5'], '5'],
    ['0.00', ['0'], '0'],
    ['0.0', ['5'], '0.05'],
    ['0', ['1', '2', '3', '4', '5'], '12,345'],
    ['12,345', ['DEL'], '1,234'],
    ['5', ['DEL'], '0'],
    ['1.23', ['4'], '1.23'],
    ['12.5', ['.'], '12.5'],
    ['5+', ['.', '3'], '5+.3'],
    ['5+.3', ['='], '5.3'],
    ['0', ['-'], '-'],
    ['-', ['-'], '-'],
    ['0', ['+'], '0+'],
    ['5+', ['×'], '5+'],
    ['5', ['( )', '( )', '3', '( )', '( )'], '5((3))'],
    ['5((3))', ['='], '15'],
    ['0', ['( )'], '0('],
    ['0(5)', ['='], '0'],
    ['2(3)', ['='], '6'],
    ['(2)(3)', ['='], '6'],
    ['(4)5', ['='], '20'],
    ['2÷3', ['='], '0.66'],
    ['999', ['+', '1', '='], '1,000'],
    // A fresh amount starts a fraction of zero, so ".5" types 0.5.
    ['0.00', ['.', '5'], '0.5'],
    ['0', ['.', '5'], '0.5'],
    ['', ['.'], '0.'],
    ['0.00', ['.', '0', '5'], '0.05'],
    ['5+3', ['AC'], '0'],
    ['0.00', ['-'], '-'],
    ['5+(', ['.', '5'], '5+(.5'],
    ['0.00', ['+'], '0.00+'],
    ['2(3+1)', ['='], '8'],
    ['2((1+1))', ['='], '4'],
    ['3-8', ['='], '-5'],
    // The shortest text of 0.1 + 0.2 has seventeen decimals; "=" cuts it, it does not round.
    ['0.1+0.2', ['='], '0.30'],
    ['-0×5', ['='], '0'],
  ])('on %p, %j gives %p', (start, keys, expression) => {
    // Compares the text alone, since some rows end with a red border. In the row 2÷3 the value
    // 0.6666666666666666 is written in full, then decorateExpression keeps two decimals, giving
    // 0.66.
    expect(type(start, keys).expression).toBe(expression);
  });

  test.each<[expression: string, handed: string]>([
    ['2÷3', `${LTR}0.67`],
    ['3-8', `${LTR}-5.00`],
    ['1234.5', `${LTR}1,234.50`],
    ['0.5', `${LTR}0.50`],
  ])('"✓" on %p hands %p and leaves the display empty', (expression, handed) => {
    // "✓" hands over the evaluated number itself, not its displayed text, so 2÷3 arrives as
    // 0.6666666666666666 and comes out rounded to 0.67.
    const step = applyKeypadKey({ expression, valid: true }, '✓');
    expect(step).toEqual({ expression: '', valid: true, finalizedAmount: handed });
  });

  test('"=" then "✓" on 2÷3 hands the cut value, 0.66', () => {
    // "=" replaces the expression with the text 0.66, so the "✓" that follows evaluates that text
    // and the lost decimals cannot return.
    const shown = type('2÷3', ['=']);
    expect(applyKeypadKey(shown, '✓').finalizedAmount).toBe(`${LTR}0.66`);
  });

  test.each(['5+', '5÷0', '(3', '5.(3)'])('"=" and "✓" on %p keep the expression and turn the border red', (expression) => {
    // Three of these fail in the reader. 5÷0 does evaluate, to Infinity, and is turned down
    // afterwards because it is not finite.
    expect(applyKeypadKey({ expression, valid: true }, '=')).toEqual({ expression, valid: false });
    const step = applyKeypadKey({ expression, valid: true }, '✓');
    expect(step).toEqual({ expression, valid: false });
  });

  test('the red border stays while typing and clears on the next successful "="', () => {
    const failed = type('5+', ['=', '3']);
    // The digit spreads the old state and changes the expression alone, so valid stays false even
    // though 5+3 could now be evaluated. AC behaves the same way; a successful "=" or "✓" sets
    // valid back to true.
    expect(failed).toEqual({ expression: '5+3', valid: false });
    expect(applyKeypadKey(failed, '=')).toEqual({ expression: '8', valid: true });
    expect(type('5+', ['=', 'AC'])).toEqual({ expression: '0', valid: false });
  });

  test.each<[start: string, keys: string[], expression: string]>([
    // 12345678901234567 would be stored as 12345678901234568: the sixteenth digit is refused.
    ['0', '12345678901234567'.split(''), '123,456,789,012,345'],
    ['1,234,567,890,123.4', ['5', '6'], '1,234,567,890,123.45'],
    ['999,999,999,999,999', ['.', '5'], '999,999,999,999,999.'],
    // Leading zeros of a fraction hold no digit of the value.
    ['0.0', ['1'], '0.01'],
    // Each number of an expression has its own fifteen digits.
    ['999,999,999,999,999', ['+', '1', '2'], '999,999,999,999,999+12'],
    ['999,999,999,999,999', ['DEL', '8'], '999,999,999,999,998'],
  ])('on %p, %j gives %p: a number takes at most fifteen significant digits', (start, keys, expression) => {
    // The decimal key does not consult the cap, so a point is accepted after fifteen digits and
    // the 5 behind it is refused as the sixteenth. DEL frees a place, which is why the 8 is then
    // taken.
    expect(type(start, keys).expression).toBe(expression);
  });

  test.each<[keys: string[], handed: string | undefined]>([
    [['.', '0', '0', '5', '✓'], `${LTR}0.00`],
    [['.', '0', '0', '1', '✓'], `${LTR}0.00`],
    [['.', '0', '5', '✓'], `${LTR}0.05`],
    [['5', '✓'], `${LTR}5.00`],
  ])('opened on a new amount, %j hands %p: a digit after the second decimal is refused', (keys, handed) => {
    // Starts with the placeholder set, and the first key ends it. After ".", "0", "0" the text is
    // again 0.00, but now it counts as typed: the 5 makes 0.005, which is cut back to 0.00 instead
    // of replacing the number.
    let state = initialKeypadState(`${LTR}0.00`);
    let finalized: string | undefined;
    for (const key of keys) {
      const step = applyKeypadKey(state, key);
      state = step;
      // A step carries finalizedAmount when "✓" succeeds, so the fallback keeps an amount already
      // handed over.
      finalized = step.finalizedAmount ?? finalized;
    }
    expect(finalized).toBe(handed);
  });

  test.each([
    ['9,999,999,999,999×9,999,999,999,999×9,999,999,999'],
    ['999,999,999,999,999+1'],
    ['999,999,999,999,999.5+0.01'],
  ])('"=" and "✓" refuse %p, whose result is past fifteen significant digits', (expression) => {
    // Both keys must return the expression untouched, so that the user can still correct it.
    expect(applyKeypadKey({ expression, valid: true }, '=')).toEqual({ expression, valid: false });
    expect(applyKeypadKey({ expression, valid: true }, '✓')).toEqual({ expression, valid: false });
  });

  test.each<[expression: string, handed: string]>([
    ['10÷3', `${LTR}3.33`],
    ['99,999,999,999,999+0', `${LTR}99,999,999,999,999.00`],
    ['1,234,567,890,123.45', `${LTR}1,234,567,890,123.45`],
  ])('"✓" keeps %p, within the cap once cut to the cent', (expression, handed) => {
    // 10÷3 evaluates to 3.3333333333333335, seventeen digits, so counting the digits of the raw
    // value would refuse an ordinary division.
    expect(applyKeypadKey({ expression, valid: true }, '✓').finalizedAmount).toBe(handed);
  });

  test('a digit the cap refuses turns the border red and leaves the number', () => {
    // Contrast this with a third decimal: decorateExpression cuts that one silently and valid
    // stays as it was, while a digit over the cap makes applyDigit return null, which sets valid
    // to false.
    expect(type('123,456,789,012,345', ['6'])).toEqual({ expression: '123,456,789,012,345', valid: false });
  });

  test('a digit straight after opening on a stored amount changes nothing', () => {
    // 12.50 is no placeholder, so the 7 is appended as 12.507 and cut back to two decimals.
    expect(type(initialKeypadState(`${LTR}12.50`).expression, ['7']).expression).toBe('12.50');
  });

  test('the opening drops the amount text\'s direction mark', () => {
    // The exact match also shows that a stored amount opens without the placeholder flag.
    expect(initialKeypadState(`${LTR}-250.00`)).toEqual({ expression: '-250.00', valid: true });
  });
});

describe('evaluateExpression', () => {
  test.each<[string, number | undefined]>([
    ['1,234+1', 1235],
    ['2×3+4', 10],
    ['2+3×4', 14],
    ['10-2-3', 5],
    ['8÷2÷2', 2],
    ['-5+3', -2],
    ['-(2+3)', -5],
    ['.5', 0.5],
    ['5.', 5],
    ['', undefined],
    ['()', undefined],
    ['5+', undefined],
    ['.', undefined],
    ['(5).3', undefined],
  ])('%p is %p', (text, value) => {
    // The chains pin left-to-right order: 8÷2÷2 is 4÷2, giving 2, where grouping from the right
    // would give 8.
    expect(evaluateExpression(text)).toBe(value);
  });

  test.each(['()', '5+', '(3', '5.(3)', '(5).3'])('a grammar fault in %p writes the log line', (text) => {
    // The mock is shared by the tests above, so its earlier calls must go before this one is
    // counted.
    (logError as jest.Mock).mockClear();
    evaluateExpression(text);
    expect(logError).toHaveBeenCalledTimes(1);
    // The pattern asks for some text after the colon, so a log line without a reason fails.
    expect((logError as jest.Mock).mock.calls[0][0]).toMatch(/^evaluateExpression error: \S/);
  });

  test.each(['5÷0', '0÷0', ''])('%p writes no log line', (text) => {
    (logError as jest.Mock).mockClear();
    evaluateExpression(text);
    // The empty text returns before any reader is made, and a division by zero is ordinary number
    // arithmetic that raises no fault.
    expect(logError).not.toHaveBeenCalled();
  });

  test('division by zero returns the infinite value, which the keys treat as no value', () => {
    expect(evaluateExpression('5÷0')).toBe(Infinity);
    // NaN equals nothing, itself included, hence the explicit check.
    expect(Number.isNaN(evaluateExpression('0÷0'))).toBe(true);
  });

  test('a value in exponent notation is written out in plain digits', () => {
    // 1÷10000000 prints as 1e-7 in JavaScript; it becomes 0.0000001 and is then cut to 0.00.
    expect(type('0', ['1', '÷', '1', '0', '0', '0', '0', '0', '0', '0', '=']).expression).toBe('0.00');
    // Such a product is past the cap, so "=" refuses it; its text is still written out in full.
    const product = evaluateExpression('9,999,999,999×999,999,999,999') as number;
    // The exact product ends in 001. A double of this size cannot hold that last digit, so the
    // text ends in zeros.
    expect(decorateExpression(numberToPlainText(product))).toBe('9,999,999,998,990,000,000,000');
    expect(type('9,999,999,999', ['×', '9', '9', '9', '9', '9', '9', '9', '9', '9', '9', '9', '9', '='])
      .expression).toBe('9,999,999,999×999,999,999,999');
  });
});

describe('formatExpression', () => {
  test.each<[text: string, formatted: string]>([
    ['1,234×2÷3', '1234*2/3'],
    ['2(3+1)', '2*(3+1)'],
    ['(2)(3)', '(2)*(3)'],
    ['(4)5', '(4)*5'],
    ['2((1+1))', '2*((1+1))'],
    ['5.(3)', '5.(3)'],
    ['(5).3', '(5).3'],
  ])('%p reads as %p', (text, formatted) => {
    // One "*" appears per meeting point: 2((1+1)) gets it after the 2 but not between the two
    // opening parentheses. A point beside a parenthesis gets none, which leaves 5.(3) for the
    // evaluator to reject.
    expect(formatExpression(text)).toBe(formatted);
  });
});
