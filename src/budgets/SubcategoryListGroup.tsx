/*
 * Edits a list of subcategories that belongs to the surrounding form. Typed text passes through
 * add, which either shows why the name is refused or hands the form a new list and, separately,
 * the entry just added. Existing entries are not changed here: pressing a chip opens a dialog with
 * the entry, the full list and this route as the place to answer to. The typed text lives twice,
 * in state for the input and in a ref for add, and the two must be changed together.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';

import type { TransactionCategory } from '@/ledger';
import { useTranslation } from '@/localisation';
import type { SourceRoute } from '@/routes';
import {
  AnimatedScale,
  storedColorSet,
  Text,
  TextInput,
  useAppTheme,
  useProfileSetting,
  useSidewaysWheel,
  type FieldCallback,
} from '@/ui';

import { newSubcategoryEntry, subcategoryNameMessage, type SubcategoryEntry } from './categoryFormModel';

/**
 * The key types come from fieldKey and lastAddedSubcategoryFieldKey; NoInfer makes the callbacks
 * follow them, so swapping the two callbacks or their keys does not type-check.
 */
export interface SubcategoryListGroupProps<K extends string, LK extends string> {
  value: readonly SubcategoryEntry[];
  fieldKey: K;
  setSubcategories: FieldCallback<SubcategoryEntry[], NoInfer<K>>;
  setLastAddedSubcategory: FieldCallback<SubcategoryEntry | null, NoInfer<LK>>;
  lastAddedSubcategoryFieldKey: LK;
  category: TransactionCategory | null;
  colorKey?: string;
  label?: string;
}

/**
 * Holds back the move to a new position by 100 ms; shared by the strip and its chips so that they
 * move in step.
 */
const ROW_TRANSITION = LinearTransition.delay(100);

/** The subcategory editor of the category form: a field that adds one, and a chip per subcategory that opens its dialog. */
export default function SubcategoryListGroup<K extends string, LK extends string>({
  value,
  fieldKey,
  setSubcategories,
  setLastAddedSubcategory,
  lastAddedSubcategoryFieldKey,
  category,
  colorKey,
  label,
}: SubcategoryListGroupProps<K, LK>) {
  const { get } = useTranslation();
  // A desktop mouse wheel scrolls the strip sideways.
  const wheelRef = useSidewaysWheel<ScrollView>();
  const navigation = useNavigation();
  const route = useRoute();
  const { width } = useWindowDimensions();
  const theme = useAppTheme();
  const reducedAnimations = useProfileSetting('disableAnimations') === true;
  const [text, setText] = useState('');
  // Submitting also takes the focus away: the second call must see the field already cleared.
  const typed = useRef('');
  const [message, setMessage] = useState<string | null>(null);
  const hue = storedColorSet(colorKey ?? 'red');

  // Runs on submit and on blur alike, so a name is added even when the user just leaves the field.
  const add = () => {
    // Read from the ref, because the state seen by this closure is the one from the last render
    // and may be behind.
    const text = typed.current;
    const refusal = subcategoryNameMessage(text, value, get);
    // A refused name stays in the field to be corrected, and nothing is cleared. A blur right
    // after then refuses it again with the same message instead of losing the text.
    if (refusal) {
      setMessage(refusal);
      return;
    }
    // Blank text that was not refused adds no entry but still clears the field, so leaving it
    // empty or with a few spaces has no effect on the form.
    if (text.trim().length > 0) {
      const entry = newSubcategoryEntry(text, value, category);
      // The form gets a new array and value stays untouched; the new entry goes at the end.
      setSubcategories([...value, entry], fieldKey);
      setLastAddedSubcategory(entry, lastAddedSubcategoryFieldKey);
    }
    // The ref changes at once, while setText shows only on the next render. After "Snacks" is
    // submitted, a blur in the same moment reads the cleared ref and does not add it twice.
    typed.current = '';
    setText('');
  };

  // The answer goes to the form's route under this action key, so handling it is up to the form,
  // not this component.
  const openDialog = (entry: SubcategoryEntry) =>
    navigation.navigate('Modal_Subcategory', {
      subcategory: entry,
      subcategories: [...value],
      sourceRoute: route as SourceRoute,
      actionKey: 'modal_subcategory',
    });

  // Chips are keyed by id, so a renamed one keeps its place without fading out and in. A long name
  // is cut at 40% of the window: at most 160 on a window 400 wide.
  return (
    <View style={styles.group}>
      {label ? <Text styleSets="secondary">{label}</Text> : null}
      <TextInput
        label={get('subcategories')}
        placeholder={get('addSubcategory')}
        value={text}
        onChangeText={(next) => {
          // Kept in step with the state, since add looks only at the ref. Typing also drops the
          // old message, which was about the previous text.
          typed.current = next;
          setText(next);
          setMessage(null);
        }}
        validity={message ? { init: false, valid: false, currentErrorMessage: message, errorMessages: [message] } : undefined}
        onSubmitEditing={add}
        onBlur={add}
        submitBehavior="submit"
        returnKeyType="done"
        testID="subcategory-input"
      />
      {value.length > 0 ? (
        <Animated.View layout={reducedAnimations ? undefined : ROW_TRANSITION}>
          <ScrollView ref={wheelRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {value.map((entry) => (
              <Animated.View
                key={entry._id}
                entering={reducedAnimations ? undefined : FadeIn}
                exiting={reducedAnimations ? undefined : FadeOut}
                layout={reducedAnimations ? undefined : ROW_TRANSITION}>
                <AnimatedScale onPress={() => openDialog(entry)} testID={`subcategory-chip-${entry.name}`}>
                  <View style={[styles.chip, { maxWidth: width * 0.4, backgroundColor: theme.dark ? hue[90] : hue[10], borderColor: hue[50] }]}>
                    <Text numberOfLines={1} styleSets="body-200" style={{ color: theme.colors.text }}>
                      {entry.name}
                    </Text>
                  </View>
                </AnimatedScale>
              </Animated.View>
            ))}
          </ScrollView>
        </Animated.View>
      ) : null}
    </View>
  );
}

export { SubcategoryListGroup };

const styles = StyleSheet.create({
  group: { gap: 8 },
  chips: { gap: 8, alignItems: 'center' },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
});
