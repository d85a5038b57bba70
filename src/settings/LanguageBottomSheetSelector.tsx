/*
 * Offers the interface languages in a selection sheet and applies the chosen one. The current code
 * is read from the profile and matched to an option, which the sheet gets as its selected key.
 * Pressing a row calls pick, and onPick then writes the code to the store and to the date locale.
 */
import type { Ref } from 'react';

import { setDateLocale, setLanguageCode, useAppDispatch, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { MenuItem, SelectionSheet, type BottomSheetWrapperRef } from '@/ui';

import { BulletGroup } from './BulletGroup';
import { isLanguageSelected, LanguageOptions, type LanguageOption } from './languageOptions';

const codeOf = (option: LanguageOption) => option.code;

/** The sheet of the nine interface languages; a choice applies at once and closes the sheet. */
export function LanguageBottomSheetSelector({ ref }: { ref?: Ref<BottomSheetWrapperRef> }) {
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const languageCode = useAppSelector((state) => state.profile.languageCode);
  // No match gives undefined, and the sheet then receives no selected key.
  const selected = LanguageOptions.find((option) => isLanguageSelected(option, languageCode));

  return (
    <SelectionSheet
      ref={ref}
      title={get('languageSelectorTitle')}
      items={LanguageOptions}
      keyOf={codeOf}
      selectedKey={selected?.code}
      onPick={(option) => {
        // Both calls take the same code, so the stored language and the date locale change
        // together.
        dispatch(setLanguageCode(option.code));
        setDateLocale(option.code);
      }}
      renderItem={({ item, selected: isSelected, last, pick }) => (
        <MenuItem
          title={item.title}
          showBottomBorder={!last}
          onPress={() => pick(item)}
          RightComponent={<BulletGroup selected={isSelected} showExperimental={item.experimental} />}
        />
      )}
    />
  );
}
