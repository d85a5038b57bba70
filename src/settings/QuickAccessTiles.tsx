/*
 * Draws the tiles for choosing pinned sections, each as a schematic picture made of plain blocks
 * and cards, with no real data in it. An exported tile takes its label, hands its other props on
 * to one shared frame and supplies only the picture as children. The frame works out everything
 * about pinning from the index, so the tiles keep no state and the caller decides what a press
 * does. Colours are read from the theme on each render, while fixed measures sit in the style
 * sheet at the foot.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AnimatedScale, Colors, Text, useAppTheme, type AppTheme } from '@/ui';

/** What every tile takes: its place in the pinned list (-1 when not pinned) and the press. */
export interface QuickAccessTileProps {
  /**
   * Counted from zero, while the circle shows index + 1: the first pinned tile has 0 and shows 1.
   */
  index: number;
  onPress: () => void;
  testID?: string;
}

/**
 * Taken off the shorter window side to give a tile its least width: a 390 by 844 window gives 358.
 */
const SIDE_MARGINS = 32;

/**
 * The border and the circle of a pinned tile both take this colour, so they change together with
 * the theme.
 */
function accent(theme: AppTheme): string {
  return theme.dark ? Colors['primary-30'] : Colors['primary-50'];
}

/** A block of the schematic picture. */
function Block({ width, height, flex }: { width?: number | `${number}%`; height: number; flex?: number }) {
  // Width may be left out when flex is given, and the block then fills what its row has left.
  const theme = useAppTheme();
  return <View style={{ width, height, flex, borderRadius: 4, backgroundColor: theme.colors.border }} />;
}

/** A card of the schematic picture, drawn on the panel. */
function SketchCard({ children, flex = 1 }: { children: ReactNode; flex?: number }) {
  const theme = useAppTheme();
  return <View style={[styles.sketchCard, { flex, borderColor: theme.colors.border, backgroundColor: theme.colors.card }]}>{children}</View>;
}

/** The frame every tile shares: the picture, the label and the numbered circle. */
function QuickAccessTile({ index, onPress, label, testID, children }: QuickAccessTileProps & { label: string; children: ReactNode }) {
  const theme = useAppTheme();
  // The shorter side is used, so turning the device does not change the least width.
  const { width, height } = useWindowDimensions();
  // Zero is a real place, so the test must compare and not rely on the index being truthy.
  const pinned = index >= 0;
  const panel = theme.dark ? theme.colors.background100 : theme.colors.backgroundSecondary;
  // An unpinned tile keeps its 1 point border in the card's own colour, so pinning changes no
  // measure. The circle also stays, only without a number. It gets a test identifier only when the
  // tile has one, as in "x" giving "x-place".
  return (
    <AnimatedScale onPress={onPress} testID={testID} containerStyle={{ minWidth: Math.min(width, height) - SIDE_MARGINS }}>
      <View
        style={[styles.card, { backgroundColor: theme.colors.card, borderColor: pinned ? accent(theme) : theme.colors.card }]}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: pinned }}
        accessibilityLabel={label}>
        <View style={[styles.picture, { backgroundColor: panel }]}>{children}</View>
        <View style={styles.footer}>
          <Text styleSets="subheading-300">{label}</Text>
          <View
            testID={testID ? `${testID}-place` : undefined}
            style={[styles.circle, { backgroundColor: pinned ? accent(theme) : theme.colors.primaryBackground }]}>
            {pinned ? (
              <Text styleSets={['body-200', 'semi-bold', 'ignore-padding', 'text-center']} style={{ color: Colors['primary-10'] }}>
                {String(index + 1)}
              </Text>
            ) : null}
          </View>
        </View>
      </View>
    </AnimatedScale>
  );
}

/**
 * The array only repeats the same card twice; its numbers serve as keys.
 */
export function BudgetsQuickAccess({ label, ...props }: QuickAccessTileProps & { label: string }) {
  return (
    <QuickAccessTile label={label} {...props}>
      <View style={styles.row}>
        {[0, 1].map((key) => (
          <SketchCard key={key}>
            <Block width={20} height={20} />
            <Block width="100%" height={8} />
          </SketchCard>
        ))}
      </View>
    </QuickAccessTile>
  );
}

export function GoalsQuickAccess({ label, ...props }: QuickAccessTileProps & { label: string }) {
  return (
    <QuickAccessTile label={label} {...props}>
      <SketchCard>
        <View style={styles.inline}>
          <Block width={20} height={20} />
          <Block flex={1} height={20} />
        </View>
        <Block width="100%" height={8} />
      </SketchCard>
    </QuickAccessTile>
  );
}

/**
 * The flex values 1, 1 and 0.25 leave the third card a narrow strip.
 */
export function WalletsQuickAccess({ label, ...props }: QuickAccessTileProps & { label: string }) {
  return (
    <QuickAccessTile label={label} {...props}>
      <View style={[styles.row, styles.clipped]}>
        <SketchCard>
          <Block width={20} height={20} />
        </SketchCard>
        <SketchCard>
          <Block width={20} height={20} />
        </SketchCard>
        {/* The edge of a third card, cut off by the panel's side. */}
        <SketchCard flex={0.25}>
          <Block width={20} height={20} />
        </SketchCard>
      </View>
    </QuickAccessTile>
  );
}

export function DebtsQuickAccess({ label, ...props }: QuickAccessTileProps & { label: string }) {
  // The dotted line needs the theme's border colour, which the static style sheet cannot hold.
  const theme = useAppTheme();
  return (
    <QuickAccessTile label={label} {...props}>
      <SketchCard>
        <View style={styles.inline}>
          <Block width={20} height={20} />
          <Block flex={1} height={12} />
        </View>
        <View style={[styles.dotted, { borderColor: theme.colors.border }]} />
        <Block width="30%" height={8} />
      </SketchCard>
    </QuickAccessTile>
  );
}

/**
 * The end margin of -12 in the clipped row cancels the picture's padding of 12, so the row runs up
 * to the panel's edge; change the two together.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  picture: { height: 100, padding: 12, justifyContent: 'center' },
  row: { flexDirection: 'row', gap: 8, height: '100%' },
  clipped: { overflow: 'hidden', marginEnd: -12 },
  inline: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  sketchCard: { borderWidth: 1, borderRadius: 8, padding: 8, gap: 8, justifyContent: 'space-between' },
  dotted: { borderTopWidth: 1, borderStyle: 'dotted' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
