/*
 * Shows the latest used templates as a sideways strip of cards under a short header. A query sorts
 * the stored templates, the first few become cards, and a press hands the whole template to the
 * caller, which decides what to do with it. The full query result is kept beside the short list,
 * because its length decides whether the header offers the complete list.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { DatabaseContext, TransactionTemplate } from '@/ledger';
import { AnimatedScale, Button, CardWrapper, IconComponent, Text, useAppTheme, useSidewaysWheel } from '@/ui';

/** How many recent templates the chooser shows; above that it offers "View all". */
export const CHOOSER_TEMPLATE_COUNT = 7;

export interface TransactionTemplateChooserProps {
  onSelectTemplate: (template: TransactionTemplate) => void;
  onPressViewAll: () => void;
}

/** The strip of the most recently used templates at the head of the transaction form. */
export function TransactionTemplateChooser({ onSelectTemplate, onPressViewAll }: TransactionTemplateChooserProps) {
  const { get } = useTranslation();
  // The `true` sorts in descending order, so the latest `lastUsed` comes first. The query uses
  // nothing from the component, hence the empty dependency list.
  const templates = DatabaseContext.useQuery({ type: TransactionTemplate, query: (all) => all.sorted('lastUsed', true) }, []);
  // With 7 templates all are shown and the button stays away; with 8 the strip still holds 7 and
  // the button appears.
  const recent = templates.slice(0, CHOOSER_TEMPLATE_COUNT);
  // Keeps the same function between draws for as long as `onSelectTemplate` stays the same. A new
  // function at each draw would make every memoised card draw again.
  const onPress = useCallback((template: TransactionTemplate) => onSelectTemplate(template), [onSelectTemplate]);
  const wheelRef = useSidewaysWheel<FlatList<TransactionTemplate>>();
  // With no templates the header still shows its label, above an empty strip.
  return (
    <View>
      <View style={styles.header}>
        <Text styleSets={['secondary', 'text-center']}>{get('transactionTemplateChooserLabel')}</Text>
        {templates.length > CHOOSER_TEMPLATE_COUNT ? (
          <Button title={get('viewAll')} styleSets={['borderless', 'round', 'minPadding']} onPress={onPressViewAll} />
        ) : null}
      </View>
      <FlatList
        ref={wheelRef}
        horizontal
        data={recent}
        keyExtractor={(template) => template._id}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        contentContainerStyle={styles.strip}
        renderItem={({ item }) => <TemplateCard template={item} templateName={item.templateName} onPress={onPress} />}
      />
    </View>
  );
}

// The stored template is one live object; its name is handed in as well, so the memoised card draws a rename.
const TemplateCard = memo(function TemplateCard({
  template,
  templateName,
  onPress,
}: {
  template: TransactionTemplate;
  templateName: string;
  onPress: (template: TransactionTemplate) => void;
}) {
  const theme = useAppTheme();
  // The name may take up to half the window, for example 200 of 400, and a longer one is cut to
  // one line. The hook redraws the card when the window changes size, even though its props are
  // the same.
  const { width } = useWindowDimensions();
  // The card adds its own template to the call, which lets all cards share one `onPress`.
  return (
    <AnimatedScale scale={0.95} onPress={() => onPress(template)} testID={`template-card-${template._id}`}>
      <CardWrapper containerStyle={styles.card}>
        <IconComponent iconKey="template" iconColor={theme.colors.textSecondary} borderless iconSize="xs" />
        <Text numberOfLines={1} styleSets="subheading-300" style={{ maxWidth: width / 2 }}>
          {templateName}
        </Text>
      </CardWrapper>
    </AnimatedScale>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20, paddingRight: 12, minHeight: 36 },
  strip: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 8 },
  card: { padding: 16, paddingLeft: 12, borderRadius: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
});
