import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonStyles, useNavBarHeight } from '@/ui';

/** The room a list leaves below its last row, so the floating buttons cover none of it. */
export const FLOATING_BUTTONS_CLEARANCE = 96;

/** The floating buttons of a list screen, side by side at the bottom end, above the system navigation bar. */
export function FloatingButtons({ children }: { children: ReactNode }) {
  const navBarHeight = useNavBarHeight();
  return (
    <View pointerEvents="box-none" style={[styles.holder, { bottom: navBarHeight + 16 }]}>
      <View pointerEvents="box-none" style={[CommonStyles.fabContainer, styles.row]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, paddingHorizontal: 16 },
});
