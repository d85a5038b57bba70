import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeypadButton } from './KeypadButton';
import { keypadKeyKind, KeypadRows } from './keypadKeys';

export interface AmountInputKeypadProps {
  onKeyPress: (value: string) => void;
}

/**
 * The 5 × 4 calculator keys; drawn again only when the key callback changes. Like a phone's number
 * pad the rows read left to right in every language, right-to-left ones included.
 */
function AmountInputKeypadComponent({ onKeyPress }: AmountInputKeypadProps) {
  return (
    <View style={styles.column}>
      {KeypadRows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((key, column) => (
            <KeypadButton key={key} value={key} kind={keypadKeyKind(rowIndex, column)} onKeyPress={onKeyPress} />
          ))}
        </View>
      ))}
    </View>
  );
}

export const AmountInputKeypad = memo(AmountInputKeypadComponent);

const styles = StyleSheet.create({
  column: { flex: 1, paddingVertical: 8, gap: 8, direction: 'ltr' },
  row: { flex: 1, flexDirection: 'row', gap: 8 },
});
