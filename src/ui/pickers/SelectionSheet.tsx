import { Fragment, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextInput } from '@/ui/inputs';
import { useNavBarHeight } from '@/ui/scaffold';
import { BottomSheetFlatList, BottomSheetHeader, BottomSheetWrapper, type BottomSheetWrapperRef } from '@/ui/sheets';
import { useAppTheme } from '@/ui/theme';
import { Bullet, MenuItem } from '@/ui/widgets';

import { useSearchDebounce } from './useSearchDebounce';

/** What a row of the sheet is drawn from. `pick` is the same function for every row and render. */
export interface SelectionRow<T> {
  item: T;
  index: number;
  selected: boolean;
  /** The last item of the list, which draws no border below it. */
  last: boolean;
  pick: (item: T) => void;
}

export interface SelectionSearch<T> {
  placeholder: string;
  /** The items that match the typed text; called 400 ms after typing pauses. */
  filter: (items: readonly T[], searchString: string) => readonly T[];
  testID?: string;
}

export interface SelectionSheetProps<T> {
  ref?: Ref<BottomSheetWrapperRef>;
  title?: string;
  subtitle?: string;
  items: readonly T[];
  keyOf: (item: T) => string;
  selectedKey?: string | null;
  /** Called with the picked item, also when it is the one already chosen; the sheet then closes. */
  onPick?: (item: T) => void;
  /** The title of an item's default row: its text and a radio mark. */
  titleOf?: (item: T) => string;
  /** Draws an item in place of the default row. */
  renderItem?: (row: SelectionRow<T>) => ReactElement | null;
  /** A search field under the title; its text stays with the holder between openings. */
  search?: SelectionSearch<T>;
  /** Cells per row and the space around them, for a grid; one item per row otherwise. */
  grid?: { columns: number; spacing: number };
  /** Fixed resting heights; without them the sheet takes the height of its content. */
  snapPoints?: (string | number)[];
}

type ListRow<T> = { kind: 'header' } | { kind: 'items'; items: readonly T[]; first: number };

/**
 * The sheet of every choice among a list: the language, the theme, an option,
 * a currency, an icon. A pick reports the item and closes the sheet.
 */
export function SelectionSheet<T>({ ref, items, onPick, search, snapPoints, ...listProps }: SelectionSheetProps<T>) {
  // The applied search lives here, outside the body that each opening mounts afresh.
  const [appliedSearch, setAppliedSearch] = useState('');
  const { searchString, setSearchString } = useSearchDebounce(setAppliedSearch, undefined, search !== undefined);
  const shown = useMemo(
    () => (search && appliedSearch !== '' ? search.filter(items, appliedSearch) : items),
    [search, items, appliedSearch],
  );

  return (
    <BottomSheetWrapper ref={ref} snapPoints={snapPoints} enableDynamicSizing={snapPoints === undefined}>
      {({ close }) => (
        <SelectionList
          {...listProps}
          items={shown}
          onPick={(item) => {
            onPick?.(item);
            close();
          }}
          search={search}
          searchString={searchString}
          setSearchString={setSearchString}
        />
      )}
    </BottomSheetWrapper>
  );
}

interface SelectionListProps<T> extends Omit<SelectionSheetProps<T>, 'ref' | 'snapPoints' | 'onPick'> {
  onPick: (item: T) => void;
  searchString: string;
  setSearchString: (text: string) => void;
}

function SelectionList<T>({
  title,
  subtitle,
  items,
  keyOf,
  selectedKey,
  onPick,
  titleOf,
  renderItem,
  search,
  searchString,
  setSearchString,
  grid,
}: SelectionListProps<T>) {
  const theme = useAppTheme();
  const navBarHeight = useNavBarHeight();
  // One function for every row and render, so memoised rows are not drawn again.
  const latestPick = useRef(onPick);
  useLayoutEffect(() => {
    latestPick.current = onPick;
  });
  const pick = useCallback((item: T) => latestPick.current(item), []);

  const columns = grid?.columns ?? 1;
  // The header is a row of its own, so that it stays at the top while the items scroll.
  const rows: ListRow<T>[] = [{ kind: 'header' }];
  if (columns > 0) {
    for (let first = 0; first < items.length; first += columns) {
      rows.push({ kind: 'items', items: items.slice(first, first + columns), first });
    }
  }

  const drawItem = (item: T, index: number) => {
    const row: SelectionRow<T> = {
      item,
      index,
      selected: selectedKey !== undefined && selectedKey !== null && keyOf(item) === selectedKey,
      last: index === items.length - 1,
      pick,
    };
    if (renderItem) return renderItem(row);
    return (
      <MenuItem
        title={titleOf?.(item) ?? keyOf(item)}
        showBottomBorder={!row.last}
        onPress={() => pick(item)}
        RightComponent={<Bullet selected={row.selected} />}
      />
    );
  };

  const sheetColor = theme.dark ? theme.colors.backgroundSecondary : theme.colors.background;
  return (
    <BottomSheetFlatList
      data={rows}
      keyExtractor={(row: ListRow<T>, index: number) => (row.kind === 'header' ? 'header' : grid ? `${columns}-${index}` : keyOf(row.items[0]))}
      stickyHeaderIndices={[0]}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      windowSize={11}
      contentContainerStyle={{ paddingBottom: navBarHeight + 16 }}
      renderItem={({ item: row, index }: { item: ListRow<T>; index: number }) => {
        if (row.kind === 'header') {
          return (
            <View style={{ backgroundColor: sheetColor }}>
              <BottomSheetHeader title={title} subtitle={subtitle} />
              {search ? (
                <View style={styles.searchRow}>
                  <TextInput
                    inBottomSheet
                    value={searchString}
                    onChangeText={setSearchString}
                    placeholder={search.placeholder}
                    autoCapitalize="none"
                    selectTextOnFocus
                    testID={search.testID}
                  />
                </View>
              ) : null}
            </View>
          );
        }
        if (!grid) return drawItem(row.items[0], row.first);
        return (
          <View
            style={[
              styles.gridRow,
              { gap: grid.spacing, marginTop: index === 1 ? grid.spacing : 0, marginBottom: grid.spacing },
            ]}>
            {row.items.map((item, offset) => (
              <Fragment key={keyOf(item)}>{drawItem(item, row.first + offset)}</Fragment>
            ))}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  searchRow: { paddingHorizontal: 16, paddingBottom: 8 },
  gridRow: { flexDirection: 'row', paddingHorizontal: 16 },
});
