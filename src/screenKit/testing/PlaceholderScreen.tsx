import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { AppBarScreen } from '@/ui';

/** A titled empty screen that a test registers under a real route in place of its screen. */
export function createPlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    const navigation = useNavigation();
    return (
      <AppBarScreen title={title} showBackButton={navigation.canGoBack()}>
        <View style={styles.body} testID={`placeholder-${title}`} />
      </AppBarScreen>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
