import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Button } from '@/ui/buttons';
import { Text } from '@/ui/text';
import { isRightToLeft, useAppTheme } from '@/ui/theme';

import { useEscapeToClose } from './escapeKey';

export interface ModalWrapperProps {
  children?: ReactNode;
  title?: string;
  primaryTitle?: string;
  primaryOnPress?: () => void;
  secondaryTitle?: string;
  secondaryOnPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The card may grow past half the screen, up to nine tenths, so that a list of choices shows whole. */
  tall?: boolean;
}

export const DIALOG_CARD_MAX_WIDTH = 500;
const ENTRANCE_OFFSET = 56;
const ENTRANCE_MS = 300;

/** The centred card of every dialog route, over a dimmed layer that closes it (Escape too, in the browser). */
export function ModalWrapper({
  children,
  title,
  primaryTitle,
  primaryOnPress,
  secondaryTitle,
  secondaryOnPress,
  containerStyle,
  tall = false,
}: ModalWrapperProps) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  // Escape leaves the dialog without an answer, as a tap on the dimmed layer does; a dialog
  // that another screen has covered is left alone.
  useEscapeToClose(true, () => {
    if (navigation.isFocused?.() !== false) goBack();
  });

  const offset = useSharedValue(ENTRANCE_OFFSET);
  useEffect(() => {
    offset.value = withTiming(0, { duration: ENTRANCE_MS, easing: Easing.bezier(0, 1, 1, 1) });
  }, [offset]);
  const entrance = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const hasFooter = Boolean(primaryTitle || secondaryTitle);
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.layer}>
      {/* The dimmed layer sits behind the frame: a tap on the frame, beside or around the card, reaches nothing. */}
      <Pressable testID="modal-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={goBack} />
      <View style={[styles.frame, tall && styles.tallFrame]}>
        <Animated.View
          style={[
            styles.card,
            { backgroundColor: theme.dark ? theme.colors.backgroundTertiary : theme.colors.background100 },
            entrance,
          ]}>
          {title ? (
            <Text styleSets="subheading-500" style={styles.title}>
              {title}
            </Text>
          ) : null}
          <ScrollView style={styles.body} contentContainerStyle={[containerStyle, styles.bodyEnd]}>
            {children}
          </ScrollView>
          {hasFooter ? (
            <View style={[styles.footer, { justifyContent: isRightToLeft() ? 'flex-start' : 'flex-end' }]}>
              {secondaryTitle ? (
                <Button title={secondaryTitle} styleSets={['btn-secondary', 'round']} onPress={secondaryOnPress ?? goBack} />
              ) : null}
              {primaryTitle ? (
                <Button
                  title={primaryTitle}
                  styleSets="btn-round-primary"
                  containerStyle={secondaryTitle ? undefined : styles.alone}
                  onPress={primaryOnPress ?? goBack}
                />
              ) : null}
            </View>
          ) : null}
        </Animated.View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center' },
  frame: {
    margin: 16,
    minHeight: '25%',
    maxHeight: '50%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tallFrame: { maxHeight: '90%' },
  card: { width: '100%', maxWidth: DIALOG_CARD_MAX_WIDTH, maxHeight: '100%', borderRadius: 16, overflow: 'hidden' },
  title: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
  body: { flexGrow: 1, flexShrink: 1 },
  bodyEnd: { paddingBottom: 24 },
  footer: { flexDirection: 'row', padding: 16, gap: 8 },
  alone: { flex: 1 },
});
