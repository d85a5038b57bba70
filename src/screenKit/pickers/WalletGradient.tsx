import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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

/** The dashed inner frame that marks a goal on its gradient; it lets touches through. */
export function GoalFrame({ inset = 3, radius = 9 }: { inset?: number; radius?: number }) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: inset,
        left: inset,
        right: inset,
        bottom: inset,
        borderRadius: radius,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: '#FFFFFF66',
      }}
    />
  );
}
