/*
 * Lays out one scrolling list whose header holds the name input, a summary of the transaction's
 * values and the save button, with the existing templates below it. The hook supplies both the
 * data and the actions: the button calls save for a new template, while a press on a listed card
 * calls pickTemplate to overwrite that one. Nothing is stored by this component itself.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { AppBarScreen, Button, CardWrapper, IconComponent, SectionEmptyState, Text, useAppTheme, useNavBarHeight } from '@/ui';

import { noTemplatesPicture } from './ManageTemplates';
import { TemplateList } from './TemplateList';
import { TemplateNameInput } from './TemplateNameInput';
import { formatTemplateAmountText, templateWalletLine } from './templateText';
import { getTransactionAmountColor } from './transactionText';
import { useSaveAsTemplateForm } from './useSaveAsTemplateForm';

/** Names a new template made of the transaction form's values, or writes them over an existing one. */
export function SaveAsTemplateForm() {
  const { get } = useTranslation();
  const theme = useAppTheme();
  const navBarHeight = useNavBarHeight();
  // `form` holds the name typed here, while `values` carries the transaction's details and is only
  // displayed by this component.
  const { form, updateForm, save, values, templates, pickTemplate } = useSaveAsTemplateForm();
  const secondary = theme.colors.textSecondary;

  // Kept as an element rather than a component declared inside this function: such a component
  // would be a new type on each render, so React would remount the name input and typing would
  // lose focus. The summary names a missing category with a fallback text, and leaves the amount
  // line out unless the amount is above 0.
  const header = (
    <View style={styles.header}>
      <Text styleSets="subheading-300">{get('createTemplateTitle')}</Text>
      <CardWrapper containerStyle={styles.card}>
        <TemplateNameInput field={form.templateName} onChange={updateForm} />
        <View style={styles.summary} testID="template-summary">
          <View style={styles.line}>
            <IconComponent iconKey="wallet" iconSize={14} iconColor={secondary} borderless />
            <Text numberOfLines={1} styleSets={['body-200', 'secondary']} style={styles.lineText}>
              {templateWalletLine(values)}
            </Text>
          </View>
          <View style={styles.line}>
            <IconComponent iconKey="categories" iconSize={14} iconColor={secondary} borderless />
            <Text numberOfLines={1} styleSets={['body-200', 'secondary']} style={styles.lineText}>
              {values.category?.name ?? get('unknownCategory')}
            </Text>
          </View>
          {values.amount > 0 ? (
            <Text styleSets={['subheading-300']} style={{ color: getTransactionAmountColor(values.type, theme.dark, false) }}>
              {formatTemplateAmountText(values)}
            </Text>
          ) : null}
        </View>
        <View style={styles.row} testID="template-save">
          <Button title={get('save')} headIconName="save" styleSets={['btn-secondary', 'round', 'flex']} onPress={save} />
        </View>
      </CardWrapper>
      <Text styleSets="subheading-300" style={styles.overwriteTitle}>
        {get('overwriteTemplateTitle')}
      </Text>
    </View>
  );

  // The empty note is handed to the list instead of replacing it, so the header, and with it the
  // way to save a first template, is still passed along when there are no templates.
  return (
    <AppBarScreen title={get('createTemplateTitle')} showBackButton floatingAppBar>
      <TemplateList
        templates={templates}
        onPressTemplate={pickTemplate}
        bottomInset={navBarHeight + 16}
        ListHeaderComponent={header}
        ListEmptyComponent={<SectionEmptyState imageSource={noTemplatesPicture} note={get('noTemplates')} />}
        tapsThroughKeyboard
      />
    </AppBarScreen>
  );
}

export const ScreenName = 'Form_SaveAsTemplate';
export const ScreenSettings = {
  name: ScreenName,
  component: SaveAsTemplateForm,
} as const;

/**
 * `lineText` may shrink, so a long wallet or category name is cut to one line beside its icon.
 */
const styles = StyleSheet.create({
  header: { gap: 12, marginBottom: 12 },
  card: { padding: 16, gap: 12 },
  summary: { gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { flexShrink: 1 },
  row: { flexDirection: 'row' },
  overwriteTitle: { marginTop: 12 },
});
