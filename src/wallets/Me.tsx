/*
 * Builds the profile page from the wallet row, the sections left over from Home and a menu driven
 * by a table. It reads the same pinned list as Home, so unpinning a budgets, goals or debts
 * section there makes it appear here. Menu rows carry their own route, and pressing one navigates
 * to it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { QuickAccess } from '@/ledger';
import { type TranslationKey, useTranslation } from '@/localisation';
import type { RootStackParamList } from '@/routes';
import { AppBarScreen, MenuItem, Text } from '@/ui';

import { quickAccessSection, WalletsSection } from './DashboardSections';
import { useQuickAccess } from './useQuickAccess';

/**
 * Listing the routes lets the compiler check each menu row against the navigator's parameter list.
 */
type MenuRoute = 'Screen_ManageCategories' | 'Screen_ManageRecurringTransactions' | 'Screen_ManageTemplates' | 'Screen_BackupAndRestore' | 'Screen_Settings';

/**
 * Rows are drawn in this order. The route also serves as the React key, so no two rows may share
 * one. Titles and subtitles are checked as translation keys, but the icon is a plain string and a
 * misspelt one compiles.
 */
const MENU: readonly { title: TranslationKey; subtitle: TranslationKey; icon: string; route: MenuRoute }[] = [
  { title: 'manageCat', subtitle: 'manageCatSubtitle', icon: 'categories', route: 'Screen_ManageCategories' },
  { title: 'manageRecurring', subtitle: 'manageRecurringSubtitle', icon: 'time', route: 'Screen_ManageRecurringTransactions' },
  { title: 'manageTemplates', subtitle: 'manageTemplatesSubtitle', icon: 'template', route: 'Screen_ManageTemplates' },
  { title: 'backupAndRestore', subtitle: 'backupAndRestoreSubtitle', icon: 'backup', route: 'Screen_BackupAndRestore' },
  { title: 'settings', subtitle: 'settingsSubtitle', icon: 'settings', route: 'Screen_Settings' },
];

/** The sections Me offers below the wallet row, in this order, when Home does not show them. */
const UNPINNED_ORDER = [QuickAccess.BUDGETS, QuickAccess.GOALS, QuickAccess.DEBTS] as const;

/** The user's own page: the wallet row, the sections Home does not show, and the menu. */
export function Me() {
  const { get } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const pinned = useQuickAccess();
  // Filtering the fixed list keeps its order, whatever the order of the pins. With budgets and
  // wallets pinned, goals and debts remain. Wallets are not in the list because their row is shown
  // here regardless.
  const unpinned = UNPINNED_ORDER.filter((value) => !pinned.includes(value));

  // The sections' wrapper is left out when everything is pinned; an empty one would still add its
  // bottom padding and another gap. The last menu row, at index 4 of five, has no bottom border.
  return (
    <AppBarScreen title={get('myProfile')} floatingAppBar scrollEnabled showScrollIndicator={false}>
      <View style={styles.body}>
        <WalletsSection />
        {unpinned.length > 0 ? <View style={styles.sections}>{unpinned.map(quickAccessSection)}</View> : null}
        <Text styleSets="subheading-400" style={styles.heading}>
          {get('preferences')}
        </Text>
        <View style={styles.menu}>
          {MENU.map((row, index) => (
            <MenuItem
              key={row.route}
              title={get(row.title)}
              subtitle={get(row.subtitle)}
              leftIconKey={row.icon}
              showBottomBorder={index < MENU.length - 1}
              onPress={() => navigation.navigate(row.route)}
            />
          ))}
        </View>
      </View>
    </AppBarScreen>
  );
}

/**
 * The leftover sections stand 24 apart, wider than the body's gap of 16.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 8, gap: 16 },
  sections: { gap: 24, paddingBottom: 16 },
  heading: { paddingHorizontal: 16 },
  menu: { paddingHorizontal: 16, paddingBottom: 16 },
});

export const ScreenName = 'Me';
/**
 * The navigator's header is off because AppBarScreen is given the page's title and draws the bar.
 */
export const ScreenSettings = {
  name: ScreenName,
  component: Me,
  options: { headerShown: false },
} as const;
