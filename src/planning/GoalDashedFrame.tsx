import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/ui';

/** The dashed line just inside a goal card's edge; it takes no touches. */
export function GoalDashedFrame({ radius = 8 }: { radius?: number }) {
  const theme = useAppTheme();
  return <View pointerEvents="none" style={[styles.frame, { borderRadius: radius, borderColor: theme.colors.border }]} />;
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 4, left: 4, right: 4, bottom: 4, borderWidth: 1, borderStyle: 'dashed' },
});
