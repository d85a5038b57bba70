/*
 * Lays out the settings rows and the bottom sheets some of them open. Rows show the current
 * profile, so a change in the store comes back as a new subtitle or switch position without any
 * local state here. A press takes one of four ways: it presents a sheet through its ref, navigates
 * to another route, dispatches a plain toggle, or calls a handler from the settings hook. The
 * currency and wallet sheets report the choice through a callback, while the theme, quick access
 * and language sheets are given nothing but their ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { toggleDisableAnimations, toggleEnableSubcategories, useAppDispatch, type UserTheme } from '@/ledger';
import { useTranslation } from '@/localisation';
import { WalletBottomSheetSelector } from '@/screenKit/pickers';
import {
  AppBarScreen,
  CurrencyBottomSheetSelector,
  MenuItem,
  Text,
  ToggleItem,
  useNavBarHeight,
  type BottomSheetWrapperRef,
} from '@/ui';

import { appVersionText } from './appConfig';
import { LanguageBottomSheetSelector } from './LanguageBottomSheetSelector';
import { QuickAccessBottomSheetSelector } from './QuickAccessBottomSheetSelector';
import { currencyTitle, useSettings } from './useSettings';
import { UserThemeBottomSheetSelector } from './UserThemeBottomSheetSelector';
import { UserThemeNames } from './UserThemeNames';

const logo = require('@/assets/logo-grayscale.png');

/** Every setting of the profile, each taking effect as soon as it is chosen. */
export function Settings() {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Added to the bottom padding, so that the version text can be scrolled clear of the navigation
  // bar.
  const navBarHeight = useNavBarHeight();
  // The handlers cover settings where more happens than one store change: the screen lock, for
  // one, asks for authentication first and may leave the profile as it was. The default wallet is
  // the wallet found for the profile's identifier, and is missing once that wallet has been
  // deleted.
  const { profile, defaultWallet, onHapticsToggle, onScreenLockToggle, onCurrencyPick, onDefaultWalletPick, onPrivacyPolicy } =
    useSettings();

  // Each ref stays null until its sheet has mounted, which happens shortly after the screen. The
  // optional calls in the rows make a press before that do nothing instead of throwing.
  const themeSheet = useRef<BottomSheetWrapperRef>(null);
  const quickAccessSheet = useRef<BottomSheetWrapperRef>(null);
  const currencySheet = useRef<BottomSheetWrapperRef>(null);
  const walletSheet = useRef<BottomSheetWrapperRef>(null);
  const languageSheet = useRef<BottomSheetWrapperRef>(null);

  // The sheets stand beside the padded list and not inside it, and none depends on its row except
  // through the ref. The default wallet row takes its text from the wallet found, not from the
  // stored identifier: with a wallet named Cash it names Cash, without one it asks for a choice.
  // The subcategories and animations switches pass no value, because their actions flip whatever
  // the store holds. The privacy policy is the last row, so it alone draws no bottom border among
  // the menu items.
  return (
    <AppBarScreen title={get('settings')} showBackButton floatingAppBar scrollEnabled>
      <View style={{ paddingBottom: navBarHeight + 16 }}>
        <MenuItem
          leftIconKey="sunMoon"
          title={get('theme')}
          subtitle={UserThemeNames(get)[profile.userTheme as UserTheme]}
          showBottomBorder
          onPress={() => themeSheet.current?.present()}
        />
        <ToggleItem
          leftIconKey="mobilePhone"
          title={get('hapticFeedback')}
          subtitle={get('hapticFeedbackSubtitle')}
          selected={profile.enableHaptics}
          onChange={onHapticsToggle}
          showBottomBorder
        />
        <ToggleItem
          leftIconKey="lock"
          title={get('screenLock')}
          subtitle={get('screenLockSubtitle')}
          selected={profile.enableScreenLock}
          onChange={onScreenLockToggle}
          showBottomBorder
        />
        <ToggleItem
          leftIconKey="categories"
          title={get('enableSubcategoriesTitle')}
          subtitle={get('enableSubcategoriesBody')}
          subtitleNumberOfLines={2}
          selected={profile.enableSubcategories}
          onChange={() => dispatch(toggleEnableSubcategories())}
          showBottomBorder
        />
        <MenuItem
          leftIconKey="pushPin"
          title={get('customizeQuickAccess')}
          subtitle={get('customizeQuickAccessSubtitle')}
          showBottomBorder
          onPress={() => quickAccessSheet.current?.present()}
          testID="settings-quick-access"
        />
        <MenuItem
          leftIconKey="person"
          title={get('name')}
          subtitle={get('userNameSubtitle')}
          showBottomBorder
          onPress={() => navigation.navigate('Modal_ProfileName')}
        />
        <MenuItem
          leftIconKey="bills"
          title={get('mainCurrency')}
          subtitle={currencyTitle(profile.mainCurrency)}
          showBottomBorder
          onPress={() => currencySheet.current?.present()}
        />
        <MenuItem
          leftIconKey="wallet"
          title={get('defaultWallet')}
          subtitle={
            defaultWallet ? get('defaultWalletSubtitleSelected', defaultWallet.name) : get('defaultWalletSubtitleUnselected')
          }
          showBottomBorder
          onPress={() => walletSheet.current?.present()}
        />
        <MenuItem
          leftIconKey="language"
          title={get('language')}
          subtitle={get('languageSubtitle')}
          showBottomBorder
          onPress={() => languageSheet.current?.present()}
        />
        <ToggleItem
          leftIconKey="others"
          title={get('reduceAnimationsTitle')}
          subtitle={get('reduceAnimationsSubtitle')}
          selected={profile.disableAnimations}
          onChange={() => dispatch(toggleDisableAnimations())}
          showBottomBorder
        />
        <MenuItem
          leftIconKey="ribbon"
          title={get('acknowledgements')}
          subtitle={get('acknowledgementsSubtitle')}
          showBottomBorder
          onPress={() => navigation.navigate('Screen_Acknowledgements')}
        />
        <MenuItem leftIconKey="note" title={get('privacyPolicy')} subtitle={get('privacyPolicySubtitle')} onPress={onPrivacyPolicy} />
        <View style={styles.footer}>
          <Image source={logo} style={styles.logo} />
          <Text styleSets={['body-100', 'secondary', 'text-center']}>{`v${appVersionText()}`}</Text>
        </View>
      </View>

      <UserThemeBottomSheetSelector ref={themeSheet} />
      <QuickAccessBottomSheetSelector ref={quickAccessSheet} />
      <CurrencyBottomSheetSelector ref={currencySheet} selectedCurrencyCode={profile.mainCurrency} onItemSelect={onCurrencyPick} />
      <WalletBottomSheetSelector
        ref={walletSheet}
        fieldKey="defaultWallet"
        title={get('defaultWallet')}
        subtitle={get('defaultWalletSelectorSubtitle')}
        selectedWallet={defaultWallet}
        onItemSelect={onDefaultWalletPick}
      />
      <LanguageBottomSheetSelector ref={languageSheet} />
    </AppBarScreen>
  );
}

/**
 * The logo is held at 40 by 40 whatever the size of the image file, and half transparent so that
 * it stays in the background.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 8, paddingTop: 24 },
  logo: { width: 40, height: 40, opacity: 0.5 },
});

/**
 * Has to match the name under which other code navigates to this screen.
 */
export const ScreenName = 'Screen_Settings';
/**
 * With "as const" the name keeps its literal type instead of widening to string, so it can still
 * be checked against typed route names.
 */
export const ScreenSettings = {
  name: ScreenName,
  component: Settings,
} as const;
