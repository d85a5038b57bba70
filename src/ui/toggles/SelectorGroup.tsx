/*
 * Lists items as radio rows and marks the one whose id equals selectedItemID. The component keeps
 * no selection: a press hands the row's id and the group's fieldKey to setSelectedItemID, and the
 * mark moves once the caller passes the new id back. An id that matches no item leaves the rows
 * unmarked.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { IconComponent } from '@/ui/icons';
import { Text } from '@/ui/text';
import { Colors, useAppTheme } from '@/ui/theme';

export interface SelectorGroupItem<I extends string> {
  id: I;
  title: string;
  subtitle?: string;
}

/**
 * K defaults to never, so without a field key the second argument of the callback can only be
 * undefined.
 */
export interface SelectorGroupProps<I extends string, K extends string = never> {
  label?: string;
  items: readonly SelectorGroupItem<I>[];
  selectedItemID: I;
  /**
   * Also runs for a press on the row already chosen, so it has to bear repeated calls with the
   * same id.
   */
  setSelectedItemID: (id: I, fieldKey?: K) => void;
  fieldKey?: K;
}

/** A single choice among a few framed rows; the chosen one is filled, ringed and checked. */
export function SelectorGroup<I extends string, K extends string = never>({
  label,
  items,
  selectedItemID,
  setSelectedItemID,
  fieldKey,
}: SelectorGroupProps<I, K>) {
  const theme = useAppTheme();
  // The two digits appended to a #rrggbb colour are its alpha: hex 80 is 128 of 255, about half
  // opaque. A Colors entry in another notation would not survive this.
  const fill = `${theme.dark ? Colors['primary-50'] : Colors['primary-10']}80`;
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {label ? <Text styleSets="secondary">{label}</Text> : null}
      {items.map((item) => {
        const selected = item.id === selectedItemID;
        return (
          <Pressable
            key={item.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => setSelectedItemID(item.id, fieldKey)}
            testID={`selector-${item.id}`}
            style={[
              styles.row,
              selected
                ? { borderStyle: 'solid', borderColor: theme.colors.primary, backgroundColor: fill }
                : { borderStyle: 'dotted', borderColor: theme.colors.border },
            ]}>
            <View style={styles.text}>
              <Text styleSets={['body-200', 'semi-bold', selected ? 'color-primary' : undefined]}>{item.title}</Text>
              {item.subtitle ? (
                <Text styleSets={['body-100', selected ? 'color-primary' : 'secondary']}>{item.subtitle}</Text>
              ) : null}
            </View>
            {selected ? <IconComponent iconKey="check" iconSize={24} iconColor={theme.colors.primary} borderless /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingVertical: 10, paddingHorizontal: 14, gap: 8 },
  text: { flex: 1, gap: 2 },
});
