/*
 * Pairs the icon button with the sheet it opens, joined by one ref that the sheet fills and the
 * button receives. The field's value feeds both, and a pick goes to onChange with the field key,
 * so the new icon shows once the form passes it back.
 */
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconBottomSheetSelector, IconBottomSheetSelectorButton } from '@/ui/pickers';
import type { BottomSheetWrapperRef } from '@/ui/sheets';

import type { BoundFieldProps } from './fieldProps';

export interface IconFieldProps<K extends string = never> extends BoundFieldProps<string, K> {
  containerStyle?: StyleProp<ViewStyle>;
}

/** The square icon button with its icon sheet. */
export function IconField<K extends string = never>({ field, fieldKey, onChange, containerStyle }: IconFieldProps<K>) {
  const sheetRef = useRef<BottomSheetWrapperRef>(null);
  return (
    <>
      <IconBottomSheetSelectorButton iconBottomSheetRef={sheetRef} iconKey={field.value} containerStyle={containerStyle} />
      <IconBottomSheetSelector ref={sheetRef} selectedIcon={field.value} fieldKey={fieldKey} onItemSelect={onChange} />
    </>
  );
}
