import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Gradients, type HueKey } from '@/ui';

/** The background of a wallet's card, chip and field: its hue's gradient from the top-left to the bottom-right corner. */
export function WalletGradient({ hue, style, children }: { hue: HueKey; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [from, to] = Gradients[hue];
  return (
    <LinearGradient colors={[from, to]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
