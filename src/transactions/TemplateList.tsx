import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { TransactionTemplate } from '@/ledger';
import type { Results } from '@/ledger/database';

import { TemplateItemCard } from './TemplateItemCard';

export interface TemplateListProps {
  templates: Results<TransactionTemplate>;
  /** Handed to every card as it is; a stable handler lets the cards skip a list's re-render. */
  onPressTemplate: (template: TransactionTemplate) => void;
  /** The room under the last card. */
  bottomInset: number;
  ListHeaderComponent?: ReactElement;
  ListEmptyComponent?: ReactElement;
  /** Whether a tap on a card acts while the keyboard is open (the tap then also closes it). */
  tapsThroughKeyboard?: boolean;
}

/** Template cards in one column, 8 apart with 16 around. */
export function TemplateList({
  templates,
  onPressTemplate,
  bottomInset,
  ListHeaderComponent,
  ListEmptyComponent,
  tapsThroughKeyboard = false,
}: TemplateListProps) {
  return (
    <FlatList<TransactionTemplate>
      data={templates}
      keyExtractor={(template) => template._id}
      renderItem={({ item }) => <TemplateItemCard template={item} onPress={onPressTemplate} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      keyboardShouldPersistTaps={tapsThroughKeyboard ? 'handled' : undefined}
      contentContainerStyle={[styles.list, { paddingBottom: bottomInset }]}
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  gap: { height: 8 },
});
