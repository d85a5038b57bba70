/*
 * Draws a page's number in a square badge above its title, both centred and coloured from the
 * current theme; it holds no state and takes the title already translated.
 */
import { StyleSheet, View } from 'react-native';

import { Text, useAppTheme } from '@/ui';

export interface SetupPageHeaderProps {
  pageNumber: number;
  title: string;
}

/** The numbered badge and title at the top of pages 1 to 4. */
export function SetupPageHeader({ pageNumber, title }: SetupPageHeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <View style={[styles.badge, { backgroundColor: colors.primaryBackground }]}>
        <Text styleSets={['title-600', 'color-primary', 'text-center']} style={styles.center}>
          {String(pageNumber)}
        </Text>
      </View>
      <Text styleSets={['title-700', 'text-center', 'color-primary']}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The badge has a fixed size, so it stays square whatever digit it holds.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12, paddingVertical: 16 },
  badge: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
