/*
 * Lays out the form for a new or an existing transaction and keeps no state of its own. The object
 * from useTransactionForm supplies the values, the flags that show or hide parts, and the actions.
 * It flows down into the template strip, the date picker and the shared fields, and edits come
 * back through its updateForm.
 */
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { useTranslation } from '@/localisation';
import { AppBarScreen, Button, CONTENT_MAX_WIDTH, DateTimePicker, StepperButton, Text } from '@/ui';

import { TransactionFields } from './TransactionFields';
import { TransactionTemplateChooser } from './TransactionTemplateChooser';
import { useTransactionForm } from './useTransactionForm';

/** The screen on which a transaction is recorded, changed or deleted. */
export function TransactionForm() {
  const { get } = useTranslation();
  // The whole object also goes to TransactionFields as `shown`. Its `appBar` is spread after the
  // fixed AppBarScreen props, so a prop of the same name in it wins over the title or the save
  // label set here.
  const tx = useTransactionForm();
  // The date picker reports under the key `dateCreated` to the same updateForm that the other
  // fields use, so one handler takes every edit.
  const { form, updateForm } = tx;

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works while the keyboard is
  // open instead of only closing it.
  return (
    <AppBarScreen
      title={get(tx.editing ? 'editTransaction' : 'addTransaction')}
      showBackButton
      floatingAppBar
      primaryActionTitle={get('save')}
      {...tx.appBar}>
      <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {tx.showsTemplates ? (
          <View style={styles.fullWidth}>
            <TransactionTemplateChooser onSelectTemplate={tx.applyTemplate} onPressViewAll={tx.openTemplateSelector} />
          </View>
        ) : null}
        <DateTimePicker value={form.dateCreated.value} fieldKey="dateCreated" onDateChange={updateForm} />
        <TransactionFields
          form={form}
          updateForm={updateForm}
          shown={tx}
          nameField={{ key: 'name', label: get('name'), placeholder: get('transactionNamePlaceholder'), testID: 'transaction-name' }}
          testIDPrefix="transaction"
          currencyCode={tx.amountCurrency}
          sourceRoute={tx.route}
          enableSubcategories={tx.enableSubcategories}
          hidesCategory={!tx.showsCategory}
          showsFee={tx.showsFee}
          swapsWallets
        />
        <Text styleSets="secondary">{get('additionalOptions')}</Text>
        <View style={styles.row}>
          <Button title={get('saveAsTemplate')} styleSets={['btn-secondary', 'lg', 'flex']} onPress={tx.saveAsTemplate} />
        </View>
        {tx.editing ? (
          <View style={styles.row}>
            <StepperButton
              titleSteps={[get('deleteTransactionStep1'), get('buttonStepConfirm')]}
              styleSets={['btn-outline-red', 'lg', 'flex']}
              onPress={tx.remove}
            />
          </View>
        ) : null}
      </KeyboardAwareScrollView>
    </AppBarScreen>
  );
}

export const ScreenName = 'Form_Transaction';
export const ScreenSettings = {
  name: ScreenName,
  component: TransactionForm,
} as const;

/**
 * The -16 margin of `fullWidth` cancels the 16 of padding in `body`, so the template strip scrolls
 * to the edges of the content column; the strip's own padding of 16 brings its first card back in
 * line with the fields.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32, gap: 12, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  fullWidth: { marginHorizontal: -16 },
  row: { flexDirection: 'row', gap: 12 },
});
