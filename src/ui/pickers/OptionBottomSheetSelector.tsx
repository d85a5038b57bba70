/*
 * Turns a keyed table of options into the list that SelectionSheet shows with its default rows,
 * and reports a pick by the option's key alone. The sheet is opened through the ref, and the
 * selection stays with the caller.
 */
import type { Ref } from 'react';

import type { FieldCallback } from '@/ui/forms';
import type { BottomSheetWrapperRef } from '@/ui/sheets';

import { SelectionSheet } from './SelectionSheet';

export interface OptionRecord {
  key: string;
  label: string;
}

export interface OptionBottomSheetSelectorProps<K extends string = never> {
  ref?: Ref<BottomSheetWrapperRef>;
  title?: string;
  subtitle?: string;
  data: Readonly<Partial<Record<string, OptionRecord>>>;
  /**
   * Only its key is read, so a bare { key } is enough; undefined or a missing key selects no row.
   */
  selectedItem: OptionRecord | { key?: string } | undefined;
  onItemSelect?: FieldCallback<string, NoInfer<K>>;
  fieldKey?: K;
}

/**
 * The record's own key counts, not the property name it is stored under. It also serves as the
 * row's React key, so it must be unique in the table.
 */
const keyOfOption = (option: OptionRecord) => option.key;
const labelOfOption = (option: OptionRecord) => option.label;

/** A sheet listing the options of a keyed table with radio bullets; a pick reports the option's key. */
export function OptionBottomSheetSelector<K extends string = never>({
  ref,
  title,
  subtitle,
  data,
  selectedItem,
  onItemSelect,
  fieldKey,
}: OptionBottomSheetSelectorProps<K>) {
  // Rows follow JavaScript's property order: integer-like names first in ascending order, then the
  // rest as inserted, so names b, 10, 2 list as 2, 10, b. Entries that are undefined are dropped,
  // since keyOfOption would throw on them.
  const options = Object.values(data).filter((option): option is OptionRecord => option !== undefined);
  return (
    <SelectionSheet
      ref={ref}
      title={title}
      subtitle={subtitle}
      items={options}
      keyOf={keyOfOption}
      titleOf={labelOfOption}
      selectedKey={selectedItem?.key}
      onPick={(option) => onItemSelect?.(option.key, fieldKey as K)}
    />
  );
}
