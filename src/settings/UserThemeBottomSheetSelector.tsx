/*
 * Reads the theme choice from the profile state, marks its row in the sheet and dispatches the
 * value of a picked row back to the store. No copy of the choice is kept here, so the mark moves
 * only when the store's state does.
 */
import type { Ref } from 'react';

import { setUserTheme, useAppDispatch, useAppSelector, type UserTheme } from '@/ledger';
import { useTranslation } from '@/localisation';
import { Bullet, MenuItem, SelectionSheet, type BottomSheetWrapperRef } from '@/ui';

import { UserThemeNames, UserThemeOptions } from './UserThemeNames';

const valueOf = (option: { value: UserTheme }) => option.value;

/** The sheet of the light, dark and device themes; a choice applies at once and closes the sheet. */
export function UserThemeBottomSheetSelector({ ref }: { ref?: Ref<BottomSheetWrapperRef> }) {
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const userTheme = useAppSelector((state) => state.profile.userTheme);
  // Built again on each render, so the titles follow the current `get`; `UserThemeOptions` holds
  // only values and icons, and `names` is indexed by the value.
  const names = UserThemeNames(get);

  return (
    <SelectionSheet
      ref={ref}
      title={get('userThemeSelectorTitle')}
      subtitle={get('userThemeSelectorSubtitle')}
      items={UserThemeOptions}
      keyOf={valueOf}
      selectedKey={userTheme}
      onPick={(option) => dispatch(setUserTheme(option.value))}
      renderItem={({ item, selected, last, pick }) => (
        <MenuItem
          title={names[item.value]}
          leftIconKey={item.iconKey}
          showBottomBorder={!last}
          onPress={() => pick(item)}
          RightComponent={<Bullet selected={selected} />}
        />
      )}
    />
  );
}
