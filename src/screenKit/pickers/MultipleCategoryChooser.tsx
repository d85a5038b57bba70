/*
 * Draws the form field for a list of categories that the caller owns, and reports a removal
 * through a callback instead of keeping a copy. An empty list shows one button that opens the
 * category sheet; otherwise a sideways strip holds an add button and the tags. Pressing a tag only
 * navigates to the confirmation dialog. The answer returns in this route's params, where
 * `useDialogAnswer` picks it up and the field passes on the shortened list.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import type { RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { DefaultValidityObject, type TransactionCategory, type ValidityObject } from '@/ledger';
import { useTranslation } from '@/localisation';
import { ConfirmationResponse, useDialogAnswer, type Answers, type RootStackParamList, type SourceRoute } from '@/routes';
import {
  Button,
  IconButton,
  IconComponent,
  Tag,
  storedCategoryIcon,
  Text,
  useAppTheme,
  useProfileSetting,
  useSidewaysWheel,
  type BottomSheetWrapperRef,
  type FieldCallback,
} from '@/ui';

import { categoryTints } from './categoryTints';

export interface MultipleCategoryChooserProps<K extends string> {
  selectedCategories: readonly TransactionCategory[];
  /**
   * Receives the whole new list, not the removed category. `NoInfer` leaves `fieldKey` alone to
   * settle `K`, so a callback for another key is a type error.
   */
  onUpdateSelectedCategories: FieldCallback<TransactionCategory[], NoInfer<K>>;
  categoriesBottomSheetRef: RefObject<BottomSheetWrapperRef | null>;
  /**
   * Handed back as the callback's second argument, so one handler can serve several fields.
   */
  fieldKey: K;
  /**
   * The error message sits in this row, so hiding the row hides the message too.
   */
  showLabelRow?: boolean;
  validity?: ValidityObject;
}

/**
 * The question and the listener must use the same key, or the answer is not matched to this field.
 */
const REMOVE_ANSWER_KEY = 'modal_deleteCategory';

/**
 * Asks whether a chosen category is to be removed; the answer comes back to
 * `route` under "modal_deleteCategory", with the category's `_id` as extra data.
 */
export function askToRemoveCategory(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  route: SourceRoute,
  category: Pick<TransactionCategory, '_id' | 'name'>,
  get: ReturnType<typeof useTranslation>['get'],
): void {
  // Nothing is removed here. The `_id` travels as a plain string because navigation params should
  // be serialisable, which a live database object is not.
  navigation.navigate('Modal_Confirmation', {
    title: get('removeCategoryModalTitle'),
    content: get('removeCategoryModalContent', category.name),
    primaryTitle: get('removeCategoryModalPrimary'),
    sourceRoute: { key: route.key, name: route.name, params: route.params },
    actionKey: REMOVE_ANSWER_KEY,
    extraData: category._id,
  });
}

/** The form field of several categories: a tag per category, removed after a confirmation. */
export function MultipleCategoryChooser<K extends string = never>({
  selectedCategories,
  onUpdateSelectedCategories,
  categoriesBottomSheetRef,
  fieldKey,
  showLabelRow = true,
  validity = DefaultValidityObject,
}: MultipleCategoryChooserProps<K>) {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute() as SourceRoute & { params?: Answers<typeof REMOVE_ANSWER_KEY> };
  const reducedAnimations = useProfileSetting('disableAnimations') === true;
  const wheelRef = useSidewaysWheel<ScrollView>();
  // An untouched field stays quiet: `valid: false` with `init: true` shows no error until `init`
  // is cleared.
  const failed = !validity.valid && !validity.init;

  // Any answer but the primary one leaves the list alone. With a, b and c chosen and b's `_id` in
  // `extraData`, the callback gets a new array of a and c; the current array is not changed.
  useDialogAnswer(route.params, navigation, REMOVE_ANSWER_KEY, (answer, params) => {
    if (answer !== ConfirmationResponse.PRIMARY) return;
    onUpdateSelectedCategories(
      selectedCategories.filter((category) => category._id !== params.extraData),
      fieldKey,
    );
  });

  const askToRemove = (category: TransactionCategory) => askToRemoveCategory(navigation, route, category, get);
  // Does nothing while the sheet is not mounted and the ref is still null.
  const openSheet = () => categoriesBottomSheetRef.current?.present();

  // An empty error message falls back to the general "invalid" text. Keys by `_id` let the
  // remaining tags keep their identity and glide into the gap after a removal, unless animations
  // are disabled.
  return (
    <View style={styles.field}>
      {showLabelRow ? (
        <View style={styles.labelRow}>
          <Text styleSets="secondary">Categories</Text>
          {failed ? <Text styleSets="error">{validity.currentErrorMessage || get('invalid')}</Text> : null}
        </View>
      ) : null}
      {selectedCategories.length === 0 ? (
        <Button title={get('addCategories')} styleSets={['btn-secondary', 'lg']} onPress={openSheet} />
      ) : (
        <ScrollView ref={wheelRef} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          <IconButton
            iconName="add"
            styleSets="btn-secondary"
            containerStyle={styles.addSquare}
            accessibilityLabel={get('addCategories')}
            onPress={openSheet}
          />
          {selectedCategories.map((category) => (
            <Animated.View key={category._id} layout={reducedAnimations ? undefined : LinearTransition}>
              <Tag
                title={category.name}
                colorKey={category.color}
                onPress={() => askToRemove(category)}
                LeftComponent={
                  <IconComponent
                    iconKey={storedCategoryIcon(category.icon)}
                    iconSize="xs"
                    iconColor={categoryTints(category.color, theme.dark).strong}
                    borderless
                    containerStyle={styles.tagIcon}
                  />
                }
              />
            </Animated.View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  strip: { gap: 8, alignItems: 'center' },
  addSquare: { width: 48, height: 48, borderRadius: 12 },
  tagIcon: { alignSelf: 'center' },
});
