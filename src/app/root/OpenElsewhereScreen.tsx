/*
 * Draws a centred full-screen notice: a logo, one translated sentence and a single button, all
 * coloured by the `dark` flag. It holds no state of its own, so a press only calls `onUseHere`,
 * and the notice stays up until the parent stops rendering it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { Button, Colors, Text } from '@/ui';

interface OpenElsewhereScreenProps {
  /**
   * Picks the background and the button's shade; the button's text takes the dark palette's colour
   * in both themes.
   */
  dark: boolean;
  onUseHere: () => void;
}

/** What a tab shows while another tab holds the store: it reads and writes nothing. */
export function OpenElsewhereScreen({ dark, onUseHere }: OpenElsewhereScreenProps) {
  const { get } = useTranslation();
  return (
    <View style={[styles.root, { backgroundColor: dark ? Colors.dark.background : Colors.light.background }]} testID="open-elsewhere">
      <Image source={require('@/assets/logo.png')} style={styles.logo} resizeMode="contain" />
      <Text styleSets={['body-300', 'text-center']} style={styles.note} testID="open-elsewhere-note">
        {get('openInAnotherTab')}
      </Text>
      <Button
        title={get('useHere')}
        styleSets={['btn-round-primary', 'lg']}
        containerStyle={[styles.button, { backgroundColor: dark ? Colors['primary-40'] : Colors['primary-50'] }]}
        textStyle={{ color: Colors.dark['text-primary'] }}
        onPress={onUseHere}
        testID="open-elsewhere-use-here"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  logo: { width: 64, height: 64 },
  note: { maxWidth: 480 },
  button: { alignSelf: 'center', minWidth: 160 },
});
