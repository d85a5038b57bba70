import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatabaseContext, TransactionTemplate } from '@/ledger';
import { AnimatedScale, CardWrapper, IconComponent, Text, useAppTheme } from '@/ui';

import { formatTemplateAmountText, templateWalletLine, type TemplateValues } from './templateText';
import { getTransactionAmountColor } from './transactionText';

/** What a card reads of its template: a template's fields, its `_id` and its name. */
export type TemplateCardRecord = TemplateValues & { _id: string; templateName: string };

export interface TemplateItemCardProps<T extends TemplateCardRecord = TemplateCardRecord> {
  /** A stored template, or any record with a template's fields. */
  template: T;
  /** Called with the card's own template, so that a list can hand every card the same handler. */
  onPress?: (template: T) => void;
}

/** One template in a list: its name and amount, then the wallet and category it fills in. */
function TemplateItemCardBody<T extends TemplateCardRecord>({ template, onPress }: TemplateItemCardProps<T>) {
  const theme = useAppTheme();
  // A stored template is one live object whose edits (and its wallets' renames) a
  // memoised card would miss: the card listens to its own record.
  const live = DatabaseContext.useObject(TransactionTemplate, template._id);
  const shown: TemplateCardRecord = live ?? template;
  const secondary = theme.colors.textSecondary;
  const hasAmount = (shown.amount ?? 0) > 0;
  const pressCard = onPress ? () => onPress(template) : undefined;
  return (
    <AnimatedScale scale={0.98} onPress={pressCard} testID={`template-item-${template._id}`}>
      <CardWrapper containerStyle={styles.card}>
        <View style={styles.header}>
          <Text numberOfLines={1} styleSets={['subheading-300', 'color-primary']} style={styles.name}>
            {shown.templateName}
          </Text>
          {hasAmount ? (
            <Text
              numberOfLines={1}
              styleSets={['body-200', 'semi-bold']}
              style={[styles.amount, { color: getTransactionAmountColor(shown.type, theme.dark, false) }]}>
              {formatTemplateAmountText(shown)}
            </Text>
          ) : null}
        </View>
        {shown.srcWallet ? (
          <View style={styles.detail}>
            <IconComponent iconKey="wallet" iconSize={14} iconColor={secondary} borderless />
            <Text numberOfLines={1} styleSets={['body-100', 'secondary']} style={styles.detailText}>
              {templateWalletLine(shown)}
            </Text>
          </View>
        ) : null}
        {shown.category ? (
          <View style={styles.detail}>
            <IconComponent iconKey="categories" iconSize={14} iconColor={secondary} borderless />
            <Text numberOfLines={1} styleSets={['body-100', 'secondary']} style={styles.detailText}>
              {shown.category.name}
            </Text>
          </View>
        ) : null}
      </CardWrapper>
    </AnimatedScale>
  );
}

export const TemplateItemCard = memo(TemplateItemCardBody) as typeof TemplateItemCardBody;

const styles = StyleSheet.create({
  card: { padding: 16, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  name: { flexShrink: 1 },
  amount: { flexShrink: 0 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  detailText: { flexShrink: 1 },
});
