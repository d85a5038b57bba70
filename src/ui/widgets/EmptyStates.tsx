/*
 * Shows a picture, a note and an optional button where there is nothing to list, either as a
 * dashed box or filling the whole body. Both variants build the button's press handler through one
 * shared hook, which runs the caller's preparation and then navigates. They differ in styling and
 * in whether the route's params are handed on.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { useAppTheme } from '@/ui/theme';

export interface EmptyStateCallToAction {
  title: string;
  iconName: string;
  navigateTo: string;
  /**
   * Reaches the route only from the fullscreen variant; the section variant navigates without it.
   */
  params?: object;
  /** Runs before the navigation, such as closing the sheet that shows the empty state. */
  beforeNavigate?: () => void;
}

export interface EmptyStateProps {
  note?: string;
  imageSource?: ImageSourcePropType;
  cta?: EmptyStateCallToAction;
  containerStyle?: StyleProp<ViewStyle>;
}

// Route names are checked by the navigator that owns them, not here.
type LooseNavigation = { navigate: (route: string, params?: object) => void };

/**
 * Turns a call to action into a press handler, or gives undefined when there is none, in which
 * case no button is drawn.
 */
function useCallToAction(cta: EmptyStateCallToAction | undefined, withParams: boolean) {
  // Called before the early return, because hooks must run in the same order on every render even
  // when cta comes or goes.
  const navigation = useNavigation() as unknown as LooseNavigation;
  if (!cta) return undefined;
  return () => {
    cta.beforeNavigate?.();
    navigation.navigate(cta.navigateTo, withParams ? cta.params : undefined);
  };
}

/** The empty state of a section: a dashed box with a picture and a note. */
export function SectionEmptyState({ note, imageSource, cta, containerStyle }: EmptyStateProps) {
  const theme = useAppTheme();
  const onPress = useCallToAction(cta, false);
  // Without a button the box ends in an 8-point spacer on top of its 24 points of bottom padding,
  // so 32 points stay free below the note.
  return (
    <View style={[styles.section, { borderColor: theme.colors.border }, containerStyle]}>
      {imageSource ? <Image source={imageSource} resizeMode="contain" style={styles.sectionImage} /> : null}
      <Text styleSets={['body-200', 'secondary', 'text-center']} style={styles.sectionNote}>
        {note}
      </Text>
      {cta && onPress ? (
        <Button
          title={cta.title}
          headIconName={cta.iconName}
          styleSets={['btn-secondary', 'round']}
          containerStyle={styles.sectionButton}
          onPress={onPress}
        />
      ) : (
        <View style={styles.spacer8} />
      )}
    </View>
  );
}

/** The empty state of a whole body, centred both ways. */
export function FullscreenEmptyState({ note, imageSource, cta, containerStyle }: EmptyStateProps) {
  const onPress = useCallToAction(cta, true);
  return (
    <View style={[styles.fullscreen, containerStyle]}>
      {imageSource ? <Image source={imageSource} resizeMode="contain" style={styles.fullscreenImage} /> : null}
      <Text styleSets={['body-200', 'secondary', 'text-center']} style={styles.fullscreenNote}>
        {note}
      </Text>
      {cta && onPress ? (
        <Button
          title={cta.title}
          headIconName={cta.iconName}
          styleSets={['btn-secondary', 'round']}
          containerStyle={styles.fullscreenButton}
          onPress={onPress}
        />
      ) : null}
    </View>
  );
}

/**
 * The pictures' bottom margin of -8 pulls the note up: in the section it cancels the note's top
 * margin of 8, in the fullscreen variant 12 - 8 leaves 4 points.
 */
const styles = StyleSheet.create({
  section: {
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    paddingHorizontal: 20,
    paddingTop: 8,
    paddingBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionImage: { height: 88, width: '100%', marginBottom: -8 },
  sectionNote: { marginTop: 8 },
  sectionButton: { marginTop: 16, alignSelf: 'center' },
  spacer8: { height: 8 },
  fullscreen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fullscreenImage: { height: 100, width: '100%', marginBottom: -8 },
  fullscreenNote: { marginTop: 12 },
  fullscreenButton: { marginTop: 20, alignSelf: 'center' },
});
