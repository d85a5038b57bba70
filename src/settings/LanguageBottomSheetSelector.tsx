import { forwardRef } from 'react';

import { setDateLocale, setLanguageCode, useAppDispatch, useAppSelector } from '@/ledger';
import { useTranslation } from '@/localisation';
import {
  BottomSheetHeader,
  BottomSheetScrollView,
  BottomSheetWrapper,
  MenuItem,
  useNavBarHeight,
  type BottomSheetWrapperRef,
  useSheetHandle,
} from '@/ui';

import { BulletGroup } from './BulletGroup';
import { isLanguageSelected, LanguageOptions } from './languageOptions';

/** The sheet of the nine interface languages; a choice applies at once and closes the sheet. */
export const LanguageBottomSheetSelector = forwardRef<BottomSheetWrapperRef>(function LanguageBottomSheetSelector(_props, ref) {
  const sheetRef = useSheetHandle(ref);
  return (
    <BottomSheetWrapper ref={sheetRef} enableDynamicSizing>
      <LanguageList onChosen={() => sheetRef.current?.close()} />
    </BottomSheetWrapper>
  );
});

export function LanguageList({ onChosen }: { onChosen: () => void }) {
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const navBarHeight = useNavBarHeight();
  const languageCode = useAppSelector((state) => state.profile.languageCode);

  const choose = (code: string) => {
    dispatch(setLanguageCode(code));
    setDateLocale(code);
    onChosen();
  };

  return (
    <BottomSheetScrollView stickyHeaderIndices={[0]} contentContainerStyle={{ paddingBottom: navBarHeight + 16 }}>
      <BottomSheetHeader title={get('languageSelectorTitle')} />
      {LanguageOptions.map((option, index) => (
        <MenuItem
          key={option.code}
          title={option.title}
          showBottomBorder={index < LanguageOptions.length - 1}
          onPress={() => choose(option.code)}
          RightComponent={<BulletGroup selected={isLanguageSelected(option, languageCode)} showExperimental={option.experimental} />}
        />
      ))}
    </BottomSheetScrollView>
  );
}
