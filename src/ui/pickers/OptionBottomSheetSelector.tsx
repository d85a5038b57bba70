import { forwardRef } from 'react';

import { useNavBarHeight } from '@/ui/scaffold';
import { BottomSheetFlatList, BottomSheetHeader, BottomSheetWrapper, type BottomSheetWrapperRef } from '@/ui/sheets';
import { Bullet, MenuItem } from '@/ui/widgets';

import { useSheetHandle } from './useSheetHandle';

export interface OptionRecord {
  key: string;
  label: string;
}

export interface OptionBottomSheetSelectorProps {
  title?: string;
  subtitle?: string;
  data: Readonly<Record<string, OptionRecord>>;
  selectedItem: OptionRecord | { key?: string } | undefined;
  onItemSelect?: (optionKey: string, fieldKey?: string) => void;
  fieldKey?: string;
}

type OptionRow = { kind: 'header' } | { kind: 'option'; option: OptionRecord; last: boolean };

/** A sheet listing the options of a keyed table with radio bullets. */
export const OptionBottomSheetSelector = forwardRef<BottomSheetWrapperRef, OptionBottomSheetSelectorProps>(
  function OptionBottomSheetSelector(props, ref) {
    const sheetRef = useSheetHandle(ref);
    return (
      <BottomSheetWrapper ref={sheetRef} enableDynamicSizing>
        <OptionList
          {...props}
          onItemSelect={(key, fieldKey) => {
            // A pick of the option already chosen still reports.
            props.onItemSelect?.(key, fieldKey);
            sheetRef.current?.close();
          }}
        />
      </BottomSheetWrapper>
    );
  },
);

export function OptionList({ title, subtitle, data, selectedItem, onItemSelect, fieldKey }: OptionBottomSheetSelectorProps) {
  const navBarHeight = useNavBarHeight();
  const options = Object.values(data);
  const rows: OptionRow[] = [
    { kind: 'header' },
    ...options.map((option, index) => ({ kind: 'option' as const, option, last: index === options.length - 1 })),
  ];

  return (
    <BottomSheetFlatList
      data={rows}
      keyExtractor={(row: OptionRow) => (row.kind === 'header' ? 'header' : row.option.key)}
      stickyHeaderIndices={[0]}
      contentContainerStyle={{ paddingBottom: navBarHeight + 16 }}
      renderItem={({ item }: { item: OptionRow }) =>
        item.kind === 'header' ? (
          <BottomSheetHeader title={title} subtitle={subtitle} />
        ) : (
          <MenuItem
            title={item.option.label}
            showBottomBorder={!item.last}
            onPress={() => onItemSelect?.(item.option.key, fieldKey)}
            RightComponent={<Bullet selected={item.option.key === selectedItem?.key} />}
          />
        )
      }
    />
  );
}
