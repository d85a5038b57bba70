/** The twenty keys of the amount keypad; each value is the key's label and what it reports. */
export enum KeypadKeys {
  NUM_0 = '0',
  NUM_1 = '1',
  NUM_2 = '2',
  NUM_3 = '3',
  NUM_4 = '4',
  NUM_5 = '5',
  NUM_6 = '6',
  NUM_7 = '7',
  NUM_8 = '8',
  NUM_9 = '9',
  OP_PLUS = '+',
  OP_MINUS = '-',
  OP_MULTIPLY = '×',
  OP_DIVIDE = '÷',
  OP_PARENTHESIS = '( )',
  OP_EQUAL = '=',
  DECIMAL = '.',
  ACTION_AC = 'AC',
  ACTION_DEL = 'DEL',
  ACTION_CHECK = '✓',
}

export type KeypadKeyKind = 'plain' | 'secondary' | 'primary';

/** The keypad's five rows, left to right. */
export const KeypadRows: readonly (readonly KeypadKeys[])[] = [
  [KeypadKeys.ACTION_AC, KeypadKeys.OP_DIVIDE, KeypadKeys.OP_MULTIPLY, KeypadKeys.ACTION_DEL],
  [KeypadKeys.NUM_7, KeypadKeys.NUM_8, KeypadKeys.NUM_9, KeypadKeys.OP_PARENTHESIS],
  [KeypadKeys.NUM_4, KeypadKeys.NUM_5, KeypadKeys.NUM_6, KeypadKeys.OP_MINUS],
  [KeypadKeys.NUM_1, KeypadKeys.NUM_2, KeypadKeys.NUM_3, KeypadKeys.OP_PLUS],
  [KeypadKeys.DECIMAL, KeypadKeys.NUM_0, KeypadKeys.OP_EQUAL, KeypadKeys.ACTION_CHECK],
];

/** The first row and the last key of rows 2 to 4 are secondary; "✓" is the primary key. */
export function keypadKeyKind(row: number, column: number): KeypadKeyKind {
  if (row === KeypadRows.length - 1 && column === 3) return 'primary';
  if (row === 0 || column === 3) return 'secondary';
  return 'plain';
}
