/*
 * Lays the tabs in a strip that scrolls sideways and marks the one whose id equals selectedItemID.
 * A press passes the item's id to onItemSelect and changes nothing here, so the underline moves
 * only when the caller sends a new selectedItemID.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSidewaysWheel } from '@/ui/scroll';

import { type TabItem, UnderlinedTab } from './UnderlinedTab';

export interface UnderlinedTabsProps {
  /**
   * Ids must be unique: they serve as React keys and decide which tab is marked.
   */
  items: TabItem[];
  selectedItemID?: string;
  onItemSelect?: (id: string) => void;
}

/** A strip of text tabs; the caller holds the selection. */
export function UnderlinedTabs({ items, selectedItemID, onItemSelect }: UnderlinedTabsProps) {
  const wheelRef = useSidewaysWheel<ScrollView>();
  return (
    <ScrollView ref={wheelRef} horizontal showsHorizontalScrollIndicator={false}>
      <View role="tablist" style={styles.row}>
      {items.map((item) => (
        <UnderlinedTab
          key={item.id}
          item={item}
          selected={item.id === selectedItemID}
          onSelect={() => onItemSelect?.(item.id)}
        />
      ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
});
