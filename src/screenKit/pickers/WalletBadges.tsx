import { StyleSheet, View } from 'react-native';

import { IconComponent, Text } from '@/ui';

/**
 * The small "Credit" pill of a credit wallet's card, chip and field. Its text
 * keeps its small size when the system font is scaled up, so the row keeps its shape.
 */
export function CreditBadge({ title = 'Credit', onLight = false }: { title?: string; onLight?: boolean }) {
  return (
    <View style={[styles.credit, onLight ? styles.creditOnLight : styles.creditOnColour]}>
      <Text
        numberOfLines={1}
        allowFontScaling={false}
        styleSets={['body-100', 'semi-bold', 'ignore-padding', onLight ? undefined : 'white']}
        style={styles.creditText}>
        {title}
      </Text>
    </View>
  );
}

/**
 * The check mark of a chosen card, at the end of the card's top row, opposite
 * its icon; as a row member it changes sides with the layout direction on
 * every platform. It lets touches through to the card. A wallet card keeps the
 * mark unmirrored in right-to-left layout; a goal card mirrors it.
 */
export function ChosenBadge({ mirrored }: { mirrored: boolean }) {
  return (
    <View pointerEvents="none" testID="wallet-chosen" style={styles.chosen}>
      <IconComponent iconKey="check" iconSize={14} iconColor="white" borderless allowFlip={mirrored} strokeWidth={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  credit: { borderRadius: 100, paddingHorizontal: 6, paddingVertical: 2, flexShrink: 0 },
  creditOnColour: { backgroundColor: '#FFFFFF33' },
  creditOnLight: { backgroundColor: '#86868633' },
  creditText: { fontSize: 10 },
  chosen: {
    marginTop: -4,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF40',
  },
});
