// The text rules of the keypad's expression. They know nothing of the sheet.
const OPERATIONS = new Set(['+', '-', '×', '÷']);
const NUMBER_CHARACTER = /[0-9.,]/;

export function charIsNumeric(character: string): boolean {
  return character.length === 1 && character >= '0' && character <= '9';
}

export function charIsOperation(character: string): boolean {
  return OPERATIONS.has(character);
}

export function charIsParenthesis(character: string): boolean {
  return character === '(' || character === ')';
}

export function prevCharIsOperation(text: string): boolean {
  return text.length > 0 && charIsOperation(text[text.length - 1]);
}

/** The run of digits, "." and "," at the end of the text, and where it starts. */
export function getLastFormattedNumber(text: string): { lastFormattedNumber: string; lastIndex: number } {
  let start = text.length;
  while (start > 0 && NUMBER_CHARACTER.test(text[start - 1])) start -= 1;
  return { lastFormattedNumber: text.slice(start), lastIndex: start };
}

function isBareZero(number: string): boolean {
  return number === '0' || number === '0.00';
}

/** Drops a last number that is a bare zero, so the next digit takes its place. */
export function removeLastZeroInExpression(text: string): string {
  const { lastFormattedNumber, lastIndex } = getLastFormattedNumber(text);
  return isBareZero(lastFormattedNumber) ? text.slice(0, lastIndex) : text;
}

export function removeNumberFormat(text: string): string {
  return text.replace(/,/g, '');
}

/** The empty text for an expression that reads as a bare zero. */
export function zeroToEmpty(text: string): string {
  return isBareZero(formatExpression(text)) ? '' : text;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Regroups the last number by threes and cuts its fraction to two digits. */
export function decorateExpression(text: string): string {
  const { lastFormattedNumber, lastIndex } = getLastFormattedNumber(text);
  if (lastFormattedNumber === '') return text;
  const point = lastFormattedNumber.indexOf('.');
  const integer = removeNumberFormat(point === -1 ? lastFormattedNumber : lastFormattedNumber.slice(0, point));
  const fraction = point === -1 ? null : lastFormattedNumber.slice(point + 1, point + 3);
  return text.slice(0, lastIndex) + groupThousands(integer) + (fraction === null ? '' : `.${fraction}`);
}

function count(text: string, character: string): number {
  let total = 0;
  for (const c of text) if (c === character) total += 1;
  return total;
}

/** Opens after an operation or "(", closes while one is open, opens otherwise. */
export function getNextParenthesisSymbol(text: string): '(' | ')' {
  const last = text[text.length - 1] ?? '';
  if (last === '(' || charIsOperation(last)) return '(';
  if (count(text, '(') > count(text, ')')) return ')';
  return '(';
}

export function cleanExpression(text: string): string {
  return text.replace(/[^0-9.()÷×+,-]/g, '');
}

/**
 * The evaluator's text: "×" and "÷" as "*" and "/", commas dropped, and the
 * implied product written out where a parenthesis meets a digit or another
 * parenthesis, so 2(3) reads as 2*(3).
 */
export function formatExpression(text: string): string {
  let result = '';
  let previous = '';
  for (const character of cleanExpression(text)) {
    if (character === ',') continue;
    const next = character === '×' ? '*' : character === '÷' ? '/' : character;
    const impliedProduct =
      (next === '(' && (charIsNumeric(previous) || previous === ')')) || (charIsNumeric(next) && previous === ')');
    if (impliedProduct) result += '*';
    result += next;
    previous = next;
  }
  return result;
}
