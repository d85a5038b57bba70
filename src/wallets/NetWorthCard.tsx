/*
 * Shows three figures it is handed, formatted with the profile's currency and hide-balance
 * setting, over two moving shapes. The card measures itself on layout and passes that size to the
 * shapes as the space they move in. When the profile disables animations the shapes are left out
 * altogether, and only the coloured card with its figures remains.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { numericalToSymbolDecoratedAmount, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { Colors, layoutSize, Text, useAppTheme, useNewSizesOnly } from '@/ui';

import { AnimatedRandomShape } from './AnimatedRandomShape';

/**
 * The card does not check that the three agree: each is printed as given, so the caller must keep
 * them in step.
 */
export interface NetWorthCardProps {
  netWorth: number;
  assets: number;
  liabilities: number;
}

/**
 * A radius of 1000 is well past half of the longest side either shape is given (512, so 256),
 * which rounds it fully: with equal sides it is a circle.
 */
const DISC = {
  backgroundColor: Colors['primary-30'],
  opacity: 0.1,
  borderRadius: 1000,
};
/**
 * No fill, only a border, so the card's colour shows through the middle.
 */
const RING = {
  borderWidth: 32,
  borderColor: Colors['blue-50'],
  opacity: 0.15,
  borderRadius: 1000,
};

/** The net worth in large type over assets and liabilities, with two shapes drifting behind them. */
export function NetWorthCard({ netWorth, assets, liabilities }: NetWorthCardProps) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const mainCurrency = useAppSelector((state) => state.profile.mainCurrency);
  const hideBalance = useAppSelector((state) => state.profile.hideBalance);
  const disableAnimations = useAppSelector((state) => state.profile.disableAnimations);
  // Zero until the first layout event, so the shapes start with an empty container and get the
  // real one a render later.
  const [size, setSize] = useState({ width: 0, height: 0 });

  // Hidden under another screen, the card is laid out at no size: the shapes keep theirs.
  const onLayout = useNewSizesOnly((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A fresh object counts as a change to React even with equal numbers, so a repeated size that
    // got this far would draw the card again for nothing.
    setSize({ width, height });
  }, layoutSize);
  // Binds both settings once, so the three figures cannot differ in currency or in being hidden.
  const amount = (value: number) => numericalToSymbolDecoratedAmount(value, mainCurrency, hideBalance);

  return (
    <View style={[styles.card, { backgroundColor: theme.colors.primary }]} onLayout={onLayout} testID="net-worth-card">
      {disableAnimations ? null : (
        <>
          <AnimatedRandomShape
            containerDimensions={size}
            containerStyle={DISC}
            heightRange={[96, 256]}
            widthRange={[96, 256]}
            durationRange={[4000, 5000]}
            maintainAspectRatio
          />
          <AnimatedRandomShape
            containerDimensions={size}
            containerStyle={RING}
            heightRange={[384, 512]}
            widthRange={[384, 512]}
            durationRange={[6000, 7000]}
            maintainAspectRatio
          />
        </>
      )}
      <Text styleSets={['body-200', 'white']}>{get('netWorth')}</Text>
      <Text styleSets={['title-600', 'white']} numberOfLines={1} adjustsFontSizeToFit testID="net-worth">
        {amount(netWorth)}
      </Text>
      <View style={styles.panels}>
        <View style={styles.panel}>
          <Text styleSets={['body-100', 'white', 'text-center']}>{get('assets')}</Text>
          <Text styleSets={['body-300', 'semi-bold', 'white', 'text-center']} numberOfLines={1} adjustsFontSizeToFit testID="net-worth-assets">
            {amount(assets)}
          </Text>
        </View>
        <View style={styles.panel}>
          <Text styleSets={['body-100', 'white', 'text-center']}>{get('liabilities')}</Text>
          <Text
            styleSets={['body-300', 'semi-bold', 'white', 'text-center']}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="net-worth-liabilities">
            {amount(liabilities)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The second shape can be 512 wide, more than many cards: the hidden overflow cuts it off at the
 * rounded corners. The panels' colour ends in alpha 40, 64 of 255 or about a quarter, so the
 * shapes stay visible behind them.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, overflow: 'hidden', padding: 16, gap: 4 },
  panels: { flexDirection: 'row', gap: 8, marginTop: 12 },
  panel: { flex: 1, backgroundColor: '#5E616E40', borderRadius: 12, paddingVertical: 8, paddingHorizontal: 8, gap: 2 },
});
