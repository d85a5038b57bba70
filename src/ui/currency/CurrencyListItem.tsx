/*
 * Draws one currency as a menu row and reports a press with the whole listing. Being chosen
 * changes three things together: the title turns bold, the frame round the symbol takes the
 * primary colour and a check appears at the right. The row is memoised, so it is drawn again when
 * a prop or the theme changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CurrencyListing } from '@/ledger/currency';
import { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useAppTheme } from '@/ui/theme';
import { MenuItem } from '@/ui/widgets';

export interface CurrencyListItemProps {
  currency: CurrencyListing;
  selected: boolean;
  showBottomBorder: boolean;
  /**
   * Takes the listing as its argument so that one function can serve many rows; passing a new
   * function on each render would defeat the memo.
   */
  onPress: (currency: CurrencyListing) => void;
}

function CurrencyListItemComponent({ currency, selected, showBottomBorder, onPress }: CurrencyListItemProps) {
  const theme = useAppTheme();
  return (
    <MenuItem
      title={currency.name}
      subtitle={currency.code}
      boldTitle={selected}
      showBottomBorder={showBottomBorder}
      onPress={() => onPress(currency)}
      LeftComponent={
        <View style={[styles.symbolBox, { borderColor: selected ? theme.colors.primary : theme.colors.border }]}>
          <Text styleSets={['body-400', 'bold', 'color-primary', 'text-center']} numberOfLines={1}>
            {currency.symbol}
          </Text>
        </View>
      }
      RightComponent={
        selected ? (
          <IconComponent iconKey="check" iconSize={20} iconColor={theme.colors.icon} borderless testID="selected-currency" />
        ) : null
      }
    />
  );
}

/** One row of the currency sheet: the framed symbol, the name over the code, the mark when chosen. */
export const CurrencyListItem = memo(CurrencyListItemComponent);

/**
 * The fixed width lines up the names whatever the length of the symbol.
 */
const styles = StyleSheet.create({
  symbolBox: {
    width: 80,
    alignSelf: 'stretch',
    borderRadius: 12,
    borderWidth: 1,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
