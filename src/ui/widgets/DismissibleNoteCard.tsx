/*
 * Shows a tip with an optional heading, body, extra content and action button, plus a button that
 * dismisses it. The hook useDismissibleNote ties the card to its note: it tells whether the note
 * is dismissed and supplies the function that dismisses it. The content is passed to
 * AnimatedExpandingView in either case, and the expanded flag decides whether it is open or
 * folded.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslation } from '@/localisation';
import { AnimatedExpandingView } from '@/ui/animated';
import { Button } from '@/ui/buttons';
import { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/text';
import { useAppTheme } from '@/ui/theme';

import { useDismissibleNote } from './useDismissibleNote';

export interface NoteAction {
  title: string;
  onPress: () => void;
}

export interface DismissibleNoteCardProps {
  /**
   * Identifies the tip for useDismissibleNote and is not drawn; the visible text comes from
   * headingText, bodyText and children.
   */
  note: string;
  iconKey?: string;
  headingText?: string;
  bodyText?: string;
  /**
   * Its button runs onPress and nothing else, so the card stays open unless that handler brings
   * about the dismissal.
   */
  action?: NoteAction;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Folds the card whatever the dismissal state, without dismissing the note: once this is false
   * again, a note not yet dismissed opens again.
   */
  forceCollapse?: boolean;
}

/** A tip card that folds away once dismissed, on every screen that shows the same note. */
export function DismissibleNoteCard({
  note,
  iconKey,
  headingText,
  bodyText,
  action,
  children,
  containerStyle,
  forceCollapse = false,
}: DismissibleNoteCardProps) {
  const theme = useAppTheme();
  const { get } = useTranslation();
  const { isDismissed, dismiss } = useDismissibleNote(note);
  const buttonStyle = { styleSets: ['borderless', 'round'], textStyle: { color: theme.colors.text }, pressedColor: theme.colors.primaryBackgroundPressed };

  return (
    <AnimatedExpandingView expanded={!forceCollapse && !isDismissed} contentContainerStyle={containerStyle}>
      <View
        style={[
          styles.card,
          { backgroundColor: theme.colors.primaryBackgroundTranslucent, borderColor: theme.colors.primaryBackgroundPressed },
        ]}
      >
        {iconKey || headingText ? (
          <View style={styles.heading}>
            {iconKey ? <IconComponent iconKey={iconKey} iconSize="sm" borderless /> : null}
            {headingText ? <Text styleSets="subheading-300">{headingText}</Text> : null}
          </View>
        ) : null}
        {bodyText ? <Text styleSets="secondary">{bodyText}</Text> : null}
        {children}
        <View style={styles.actions}>
          {action ? <Button title={action.title} onPress={action.onPress} {...buttonStyle} /> : null}
          <Button title={get('dismiss')} onPress={dismiss} {...buttonStyle} />
        </View>
      </View>
    </AnimatedExpandingView>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
