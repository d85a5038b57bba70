import { memo, useEffect, useMemo, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { DatabaseContext, TransactionCategory, type Subcategory } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AnimatedScale, OPEN_CLOSE_EASING, Text, useAppTheme, useProfileSetting, useSidewaysWheel } from '@/ui';

import { AddSubcategoryPill } from './AddSubcategoryPill';
import { CategoryIcon } from './CategoryIcon';
import { categoryTints } from './categoryTints';
import { SubcategoryChip } from './SubcategoryChip';

const STRIP_DURATION_MS = 250;

export interface CategorySelectorItemProps {
  category: TransactionCategory;
  onItemSelect: (category: TransactionCategory) => void;
  selected: boolean;
  onSubcategorySelect?: (category: TransactionCategory, subcategory: Subcategory | null) => void;
  /** The `_id`s of the chosen subcategories of this category. */
  selectedSubcategoryIds: readonly string[];
  allowSubcategories: boolean;
  onEditCategory?: (category: TransactionCategory) => void;
  /** The title of the strip's first chip, the choice of no subcategory. */
  deselectTitle?: string;
}

// Plain character-code order, as the database sorts names.
const byName = (a: Subcategory, b: Subcategory) => (a.name === b.name ? 0 : a.name < b.name ? -1 : 1);

/**
 * One category card of the category sheet. While chosen with subcategories
 * allowed, it opens into the strip of its subcategories.
 */
export const CategorySelectorItem = memo(function CategorySelectorItem({
  category,
  onItemSelect,
  selected,
  onSubcategorySelect,
  selectedSubcategoryIds,
  allowSubcategories,
  onEditCategory,
  deselectTitle,
}: CategorySelectorItemProps) {
  const theme = useAppTheme();
  const { get } = useTranslation();
  const reducedAnimations = useProfileSetting('disableAnimations') === true;
  // The card is memoised on flags, and a renamed category (or one given a new
  // subcategory) is the same live object: it listens to its own record.
  const live = DatabaseContext.useObject(TransactionCategory, category._id);

  // A tap that begins on the strip is the strip's: the card's tap waits for this one to fail.
  const stripTap = useMemo(() => Gesture.Tap(), []);
  const wheelRef = useSidewaysWheel<ScrollView>();

  const height = useSharedValue(0);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const open = selected && allowSubcategories;
  // The chips of a closed card are not drawn at all, so neither a screen reader
  // nor the keyboard reaches them; a closing strip keeps them until it is shut.
  const [stripDrawn, setStripDrawn] = useState(open);
  if (open && !stripDrawn) setStripDrawn(true);
  useEffect(() => {
    if (measuredHeight === 0) return;
    const target = open ? measuredHeight : 0;
    const shut = () => setStripDrawn(false);
    if (reducedAnimations) {
      height.set(target);
      if (!open) shut();
      return;
    }
    height.set(
      withTiming(target, { duration: STRIP_DURATION_MS, easing: OPEN_CLOSE_EASING }, (finished) => {
        if (finished && target === 0) scheduleOnRN(shut);
      }),
    );
  }, [open, measuredHeight, reducedAnimations, height]);
  const stripStyle = useAnimatedStyle(() => ({ height: height.value }));

  if (!live) return null;
  const tints = categoryTints(live.color, theme.dark);
  const subcategories = [...live.subcategories].sort(byName);
  const chosen = new Set(selectedSubcategoryIds);
  const pickSubcategory = (subcategory: Subcategory | null) => onSubcategorySelect?.(live, subcategory);

  return (
    <AnimatedScale
      scale={0.97}
      disableAnimations={open}
      childGesture={allowSubcategories ? stripTap : undefined}
      onPress={() => onItemSelect(live)}
      containerStyle={[
        styles.card,
        { backgroundColor: theme.colors.card, borderColor: selected ? tints.strong : theme.colors.cardBorder },
      ]}>
      <View style={styles.row} accessible accessibilityRole="button" accessibilityState={{ selected }}>
        <CategoryIcon iconKey={live.icon} colorKey={live.color} iconSize="xs" />
        <Text numberOfLines={2} styleSets={['body-300', 'ignore-padding', selected ? 'semi-bold' : undefined]} style={styles.name}>
          {live.name}
        </Text>
      </View>
      {allowSubcategories && stripDrawn ? (
        <Animated.View style={[styles.stripFrame, stripStyle]}>
          <View
            style={styles.stripHolder}
            onLayout={(event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height)}
            // Taps on the strip's blank space stay with the strip when the card is a plain pressable.
            onStartShouldSetResponder={() => true}>
            <GestureDetector gesture={stripTap}>
              <ScrollView ref={wheelRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
                <SubcategoryChip
                  name={deselectTitle ?? get('none')}
                  category={live}
                  subcategory={null}
                  selected={selectedSubcategoryIds.length === 0}
                  onItemSelect={pickSubcategory}
                />
                {subcategories.map((subcategory) => (
                  <SubcategoryChip
                    key={subcategory._id}
                    category={live}
                    subcategory={subcategory}
                    selected={chosen.has(subcategory._id)}
                    onItemSelect={pickSubcategory}
                  />
                ))}
                {onEditCategory ? (
                  <AddSubcategoryPill onPress={() => onEditCategory(live)} borderColor={theme.colors.border} muted />
                ) : null}
              </ScrollView>
            </GestureDetector>
          </View>
        </Animated.View>
      ) : null}
    </AnimatedScale>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 12, marginHorizontal: 16, marginBottom: 8, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
  // Text takes the start of the cross axis in right-to-left layout; the name stays centred on its icon.
  name: { flexShrink: 1, alignSelf: 'center' },
  stripFrame: { overflow: 'hidden' },
  stripHolder: { position: 'absolute', top: 0, left: 0, right: 0, paddingBottom: 12 },
  strip: { gap: 8, paddingHorizontal: 12, alignItems: 'center' },
});
