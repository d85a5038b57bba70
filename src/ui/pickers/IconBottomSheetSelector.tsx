import { forwardRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { FormIcons, FormIconsKeys } from '@/ui/icons';
import { useNavBarHeight } from '@/ui/scaffold';
import { BottomSheetFlatList, BottomSheetHeader, BottomSheetWrapper, type BottomSheetWrapperRef } from '@/ui/sheets';
import { Colors, isRightToLeft, mirrorStyle, useAppTheme } from '@/ui/theme';

import { iconGridLayout } from './iconGridLayout';
import { useSheetHandle } from './useSheetHandle';

export interface IconBottomSheetSelectorProps {
  selectedIcon?: string;
  fieldKey?: string;
  onItemSelect?: (iconKey: string, fieldKey?: string) => void;
}

type GridItem = { kind: 'header' } | { kind: 'icon'; key: (typeof FormIconsKeys)[number] };

/** A sheet with a grid of every form icon; a pick reports the key and closes the sheet. */
export const IconBottomSheetSelector = forwardRef<BottomSheetWrapperRef, IconBottomSheetSelectorProps>(
  function IconBottomSheetSelector({ selectedIcon, fieldKey, onItemSelect }, ref) {
    const sheetRef = useSheetHandle(ref);
    return (
      <BottomSheetWrapper ref={sheetRef} enableDynamicSizing>
        <IconGrid
          selectedIcon={selectedIcon}
          onPick={(key) => {
            // A pick of the icon already chosen still reports, so the form counts it as a change.
            onItemSelect?.(key, fieldKey);
            sheetRef.current?.close();
          }}
        />
      </BottomSheetWrapper>
    );
  },
);

interface IconGridProps {
  selectedIcon?: string;
  onPick: (key: string) => void;
}

export function IconGrid({ selectedIcon, onPick }: IconGridProps) {
  const theme = useAppTheme();
  const { get } = useTranslation();
  const { width } = useWindowDimensions();
  const navBarHeight = useNavBarHeight();
  const { columns, spacing } = iconGridLayout(width);
  if (columns === 0) return null;

  // The header is a row of its own, so that it can stay at the top while the grid scrolls.
  const rows: GridItem[][] = [[{ kind: 'header' }]];
  for (let start = 0; start < FormIconsKeys.length; start += columns) {
    rows.push(FormIconsKeys.slice(start, start + columns).map((key) => ({ kind: 'icon', key })));
  }

  return (
    <BottomSheetFlatList
      data={rows}
      keyExtractor={(_row: GridItem[], index: number) => `${columns}-${index}`}
      stickyHeaderIndices={[0]}
      contentContainerStyle={{ paddingBottom: navBarHeight + 16 }}
      renderItem={({ item: row, index }: { item: GridItem[]; index: number }) => {
        const first = row[0];
        if (first?.kind === 'header') return <BottomSheetHeader title={get('selectIcon')} />;
        return (
          <View style={[styles.row, { gap: spacing, marginTop: index === 1 ? spacing : 0, marginBottom: spacing }]}>
            {row.map((item) =>
              item.kind === 'icon' ? (
                <IconCell key={item.key} iconKey={item.key} selected={item.key === selectedIcon} onPick={onPick} theme={theme} />
              ) : null,
            )}
          </View>
        );
      }}
    />
  );
}

interface IconCellProps {
  iconKey: (typeof FormIconsKeys)[number];
  selected: boolean;
  onPick: (key: string) => void;
  theme: ReturnType<typeof useAppTheme>;
}

function IconCell({ iconKey, selected, onPick, theme }: IconCellProps) {
  const Drawing = FormIcons[iconKey].icon;
  const borderColor = selected ? (theme.dark ? Colors['primary-30'] : theme.colors.primary) : theme.colors.border;
  return (
    <Pressable
      testID={`icon-cell-${iconKey}`}
      accessibilityRole="button"
      accessibilityLabel={iconKey}
      accessibilityState={{ selected }}
      android_ripple={{ color: theme.colors.primaryBackgroundPressed }}
      onPress={() => onPick(iconKey)}
      style={[styles.cell, { borderColor }, selected && { backgroundColor: theme.colors.primaryBackground }]}
    >
      <Drawing width={28} height={28} color={theme.colors.icon} style={isRightToLeft() ? mirrorStyle : undefined} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  cell: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    overflow: 'hidden',
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
