/*
 * Lays out two cards of data actions: backup and restore share the first, separated by a divider,
 * and the CSV export has the second. The buttons do no work themselves; each passes the key of its
 * explaining dialog to ask, which comes from useBackupAndRestore. The same hook reports busy, and
 * while that is true a dimmed overlay with a spinner lies over the whole screen.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useTranslation } from '@/localisation';
import { AppBarScreen, Button, CardWrapper, Colors, Text, useAppTheme, useNavBarHeight, useProfileSetting } from '@/ui';

import { useBackupAndRestore } from './useBackupAndRestore';

/**
 * Kept outside the component so that every render passes the same array.
 */
const BUTTON_SETS = ['btn-secondary', 'flex', 'lg'];

/** A card's heading over its explanation. */
function OptionText({ title, body }: { title: string; body: string }) {
  return (
    <View style={styles.optionText}>
      <Text styleSets="subheading-300">{title}</Text>
      <Text styleSets="secondary">{body}</Text>
    </View>
  );
}

/** A card's full-width action. */
function OptionButton({ title, icon, onPress, testID }: { title: string; icon: string; onPress: () => void; testID: string }) {
  return <Button title={title} headIconName={icon} styleSets={BUTTON_SETS} containerStyle={styles.fullWidth} onPress={onPress} testID={testID} />;
}

/** The whole-data backup, its restore and the CSV export; each asks through a dialog that explains it first. */
export function BackupAndRestore() {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navBarHeight = useNavBarHeight();
  // Comparing with true means that a setting which was never stored counts as animations allowed.
  const reducedAnimations = useProfileSetting('disableAnimations') === true;
  // This hook is the only link to the actual work: the screen tells it which dialog to ask and
  // draws whatever busy says.
  const { busy, ask } = useBackupAndRestore();

  // The overlay comes after AppBarScreen as its sibling, not inside it. It is therefore drawn
  // above the app bar as well as the content, and does not scroll away with the cards. With
  // reduced animations both transitions are undefined, so it appears and disappears at once.
  return (
    <View style={styles.screen}>
      <AppBarScreen title={get('backupAndRestore')} showBackButton floatingAppBar scrollEnabled>
        <View style={[styles.content, { paddingBottom: navBarHeight + 24 }]}>
          <CardWrapper containerStyle={styles.card}>
            <OptionText title={get('backupOptionTitle')} body={get('backupOptionBody')} />
            <OptionButton title={get('backupOptionButton')} icon="backup" onPress={() => ask('info_backup')} testID="backup-data" />
            <View style={styles.separator}>
              <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
              <Text styleSets={['secondary', 'ignore-padding']}>{get('orUC')}</Text>
              <View style={[styles.line, { backgroundColor: theme.colors.border }]} />
            </View>
            <OptionText title={get('restoreOptionTitle')} body={get('restoreOptionBody')} />
            <OptionButton title={get('restoreOptionButton')} icon="restore" onPress={() => ask('info_restore')} testID="restore-data" />
          </CardWrapper>
          <CardWrapper containerStyle={styles.card}>
            <OptionText title={get('exportOptionTitle')} body={get('exportOptionBody')} />
            <OptionButton title={get('exportOptionButton')} icon="airplane" onPress={() => ask('info_export_csv')} testID="export-csv" />
          </CardWrapper>
        </View>
      </AppBarScreen>
      {busy ? (
        <Animated.View
          testID="busy-overlay"
          entering={reducedAnimations ? undefined : FadeIn}
          exiting={reducedAnimations ? undefined : FadeOut}
          style={styles.overlay}>
          <ActivityIndicator size={80} color={Colors['primary-10']} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The two separator lines share the width left over by the word between them equally, which keeps
 * it centred in any language. The overlay is positioned against the screen style, whose flex of 1
 * makes it span the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { marginHorizontal: 16, paddingTop: 16, gap: 24 },
  card: { padding: 24, gap: 24 },
  optionText: { gap: 8 },
  separator: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  line: { flex: 1, height: 1 },
  fullWidth: { alignSelf: 'stretch' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(42,43,50,0.75)', alignItems: 'center', justifyContent: 'center' },
});

export const ScreenName = 'Screen_BackupAndRestore';
export const ScreenSettings = {
  name: ScreenName,
  component: BackupAndRestore,
} as const;
