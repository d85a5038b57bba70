import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '@/ui';

export interface BreakdownTitleProps {
  title: string;
}

/** A section's title in a bordered pill, lifted so that it sits across the card's top edge. */
export function BreakdownTitle({ title }: BreakdownTitleProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.pill, { backgroundColor: theme.colors.card, borderColor: theme.colors.border }]}>
      <Text styleSets={['body-200', 'semi-bold']} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    marginTop: -32,
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
});
