import { forwardRef } from 'react';

import { setUserTheme, useAppDispatch, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import { BottomSheetHeader, BottomSheetView, BottomSheetWrapper, Bullet, MenuItem, useNavBarHeight, type BottomSheetWrapperRef, useSheetHandle } from '@/ui';

import { UserThemeNames, UserThemeOptions } from './UserThemeNames';

/** The sheet of the light, dark and device themes; a choice applies at once and closes the sheet. */
export const UserThemeBottomSheetSelector = forwardRef<BottomSheetWrapperRef>(function UserThemeBottomSheetSelector(_props, ref) {
  const sheetRef = useSheetHandle(ref);
  return (
    <BottomSheetWrapper ref={sheetRef} enableDynamicSizing>
      <UserThemeList onChosen={() => sheetRef.current?.close()} />
    </BottomSheetWrapper>
  );
});

export function UserThemeList({ onChosen }: { onChosen: () => void }) {
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const navBarHeight = useNavBarHeight();
  const userTheme = useAppSelector((state) => state.profile.userTheme);
  const names = UserThemeNames(get);

  return (
    <BottomSheetView style={{ paddingBottom: navBarHeight + 16 }}>
      <BottomSheetHeader title={get('userThemeSelectorTitle')} subtitle={get('userThemeSelectorSubtitle')} />
      {UserThemeOptions.map((option, index) => (
        <MenuItem
          key={option.value}
          title={names[option.value]}
          leftIconKey={option.iconKey}
          showBottomBorder={index < UserThemeOptions.length - 1}
          onPress={() => {
            dispatch(setUserTheme(option.value));
            onChosen();
          }}
          RightComponent={<Bullet selected={userTheme === option.value} />}
        />
      ))}
    </BottomSheetView>
  );
}
