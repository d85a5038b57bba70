/*
 * Lets the user rename or remove one subcategory and sends the outcome back to the route that
 * opened the dialog. The entry and its siblings come in through the route's params, and the typed
 * name is held here until it is saved. Both outcomes leave through sendDialogAnswer with the same
 * action key, told apart by the SAVE or REMOVE response. A refused name sends nothing and keeps
 * the dialog open with a message.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { sendDialogAnswer, type RootStackParamList } from '@/routes';
import { IconButton, ModalWrapper, Text, TextInput } from '@/ui';

import { subcategoryNameMessage, type SubcategoryEntry } from './categoryFormModel';
import { SubcategoryModalReturnResponse } from './DeleteButtonSteps';

const NO_ENTRY: SubcategoryEntry = { _id: '', name: '', order: 0, deleted: false, hidden: false, mainCategoryID: '' };

/**
 * Renames or removes one subcategory of the category form's editor. It writes
 * nothing: the form takes the answer, and the change is stored only when the
 * form is saved.
 */
export function SubcategoryModal() {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Modal_Subcategory'>>();
  // Opened without an entry it has nothing to answer about: its buttons then only close it.
  const entry = (params?.subcategory ?? NO_ENTRY) as SubcategoryEntry;
  // The siblings are needed only to check the new name against them; they are not part of the
  // answer.
  const entries = (params?.subcategories ?? []) as SubcategoryEntry[];
  const actionKey = params?.actionKey ?? 'modal_subcategory';
  // Without an entry the source route is dropped as well, even if one was passed, so no answer can
  // reach a form about an entry it never sent.
  const sourceRoute = params?.subcategory ? params.sourceRoute : undefined;
  // Takes the entry's name only when the dialog mounts; from then on the field holds its own text.
  const [name, setName] = useState(entry.name);
  const [message, setMessage] = useState<string | null>(null);

  const save = () => {
    // The entry is itself among the entries, so its id is passed along as the exception: saving
    // "Snacks" unchanged should not clash with itself. Unlike the adding field, this one also
    // requires a name.
    const refusal = subcategoryNameMessage(name, entries, get, { exceptID: entry._id, required: true });
    if (refusal) {
      setMessage(refusal);
      return;
    }
    // Sends a copy with only the name replaced, trimmed from " Snacks " to "Snacks". The id stays
    // the same, which lets the form find the entry to change.
    sendDialogAnswer(navigation, sourceRoute, actionKey, SubcategoryModalReturnResponse.SAVE, { subcategory: { ...entry, name: name.trim() } });
  };
  // Skips the name check and sends the entry as it came in, so a half-typed or refused name does
  // not stand in the way of removing it.
  const remove = () => sendDialogAnswer(navigation, sourceRoute, actionKey, SubcategoryModalReturnResponse.REMOVE, { subcategory: entry });

  return (
    <ModalWrapper title={get('editSubcategory')} primaryTitle={get('save')} primaryOnPress={save} secondaryTitle={get('cancel')}>
      <View style={styles.body}>
        <View style={styles.row}>
          <TextInput
            value={name}
            onChangeText={(next) => {
              setName(next);
              setMessage(null);
            }}
            containerStyle={styles.grow}
            selectTextOnFocus
            testID="subcategory-name"
          />
          <IconButton
            iconName="delete"
            styleSets="btn-outline-red"
            containerStyle={styles.delete}
            accessibilityLabel={get("deleteCategoryStep1")}
            onPress={remove}
            testID="subcategory-remove"
          />
        </View>
        {message ? <Text styleSets="error">{message}</Text> : null}
      </View>
    </ModalWrapper>
  );
}

export default SubcategoryModal;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 24, gap: 8 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  grow: { flex: 1 },
  delete: { width: 48, height: 48, borderRadius: 12 },
});

export const ScreenName = 'Modal_Subcategory';
/**
 * Without as const the name would widen to string and lose the literal type 'Modal_Subcategory'.
 */
export const ScreenSettings = {
  name: ScreenName,
  component: SubcategoryModal,
} as const;
