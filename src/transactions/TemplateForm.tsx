/*
 * Renders one scrolling form over the state of a single hook, which serves both adding and
 * editing. The name input and the transaction fields share the same form object and updater, so
 * both steps are edited together and neither has to be completed before the other. The hook also
 * drives the app bar and decides whether the title and the delete section are those of an existing
 * template.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useTranslation } from '@/localisation';
import { AppBarScreen, CONTENT_MAX_WIDTH, StepperButton, Text, useAppTheme } from '@/ui';

import { TemplateNameInput } from './TemplateNameInput';
import { TransactionFields } from './TransactionFields';
import { useTemplateForm } from './useTemplateForm';

/** Adds or edits a template in two steps: its name, then whichever transaction details it fills in. */
export function TemplateForm() {
  const { get } = useTranslation();
  // Handed on whole as `shown` below, so TransactionFields reads from this same object; renaming a
  // member of the hook's result can affect it too.
  const tpl = useTemplateForm();
  const { form, updateForm } = tpl;

  // `appBar` is spread last, so a prop it carries wins over the same prop written above it. The
  // source may be absent, and the currency code is then undefined. Deletion is offered only while
  // editing, through a button given two titles, the second asking for confirmation.
  return (
    <AppBarScreen
      title={get(tpl.editing ? 'editTemplate' : 'addTemplate')}
      showBackButton
      floatingAppBar
      primaryActionTitle={get('done')}
      {...tpl.appBar}>
      <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Step digit="1" title={get('nameYourTemplateTitle')} subtitle={get('nameYourTemplateSubtitle')} />
        <TemplateNameInput field={form.templateName} onChange={updateForm} />
        <Step digit="2" title={get('fillInDetailsTitle')} subtitle={get('fillInDetailsSubtitle')} />
        <TransactionFields
          form={form}
          updateForm={updateForm}
          shown={tpl}
          nameField={{
            key: 'transactionName',
            label: get('transactionNameLabel'),
            placeholder: get('transactionNamePlaceholder'),
            testID: 'template-transaction-name',
          }}
          testIDPrefix="template"
          currencyCode={tpl.source?.currencyCode}
          sourceRoute={tpl.route}
          enableSubcategories={tpl.enableSubcategories}
          showsFee={tpl.isTransfer}
          walletDeselectable
        />
        {tpl.editing ? (
          <>
            <Text styleSets="secondary">{get('additionalOptions')}</Text>
            <View style={styles.row}>
              <StepperButton
                titleSteps={[get('deleteTemplateStep1'), get('buttonStepConfirm')]}
                styleSets={['btn-outline-red', 'lg', 'flex']}
                onPress={tpl.remove}
              />
            </View>
          </>
        ) : null}
      </KeyboardAwareScrollView>
    </AppBarScreen>
  );
}

/** A numbered step: the digit in a rounded square, beside its title and subtitle. */
function Step({ digit, title, subtitle }: { digit: string; title: string; subtitle: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.step}>
      <View style={[styles.digit, { backgroundColor: theme.colors.primaryBackground }]}>
        <Text styleSets={['title-500', 'color-primary', 'text-center']}>{digit}</Text>
      </View>
      <View style={styles.stepTexts}>
        <Text styleSets="subheading-300">{title}</Text>
        <Text styleSets={['body-200', 'secondary']}>{subtitle}</Text>
      </View>
    </View>
  );
}

export const ScreenName = 'Form_Template';
/**
 * `as const` keeps the name as its literal type; without it the property would widen to string.
 */
export const ScreenSettings = {
  name: ScreenName,
  component: TemplateForm,
} as const;

/**
 * The body fills a narrow screen and, once CONTENT_MAX_WIDTH is reached, stays a centred column.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32, gap: 12, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  row: { flexDirection: 'row', gap: 12 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  digit: { width: 48, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  stepTexts: { flex: 1, gap: 2 },
});
