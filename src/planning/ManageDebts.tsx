/*
 * Shows the debts of one type at a time and switches between the two types with tabs.
 * useManageDebts supplies both lists, and the selected tab index decides the shown type, which in
 * turn picks the list, the slide direction and the type a new debt starts with. Both ways of
 * adding a debt, the floating button and the one in the empty state, pass that type to the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { DebtType, DebtTypeTabs, type Debt } from '@/ledger';
import { useTranslation } from '@/localisation';
import {
  AppBarScreen,
  FAB,
  FAB_CLEARANCE,
  floatingButtonPlace,
  FullscreenEmptyState,
  InlineTabs,
  tabListSlide,
  useNavBarHeight,
  useProfileSetting,
} from '@/ui';

import { DebtListItem } from './DebtListItem';
import { useManageDebts } from './useManageDebts';

const noDebtsPicture = require('@/assets/no-debts.png');

/** Every debt, under a Payable and a Receivable tab, with the button that adds one. */
export function ManageDebts() {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const navBarHeight = useNavBarHeight();
  // Comparing with true means a setting that has no value yet leaves the animations on.
  const reducedAnimations = useProfileSetting('disableAnimations') === true;
  const lists = useManageDebts();
  // The icons below are matched to these tabs by position, so a change in the tab order needs the
  // same change there.
  const tabs = DebtTypeTabs(get);
  // Payable at every opening; the list shown first comes in without sliding.
  const [tabIndex, setTabIndex] = useState(0);
  const [switched, setSwitched] = useState(false);
  // An index without a tab falls back to payable, so a type is set in every case.
  const shownType = tabs[tabIndex]?.type ?? DebtType.PAYABLE;
  const payable = shownType === DebtType.PAYABLE;
  const list = payable ? lists.payable : lists.receivable;
  const slide = tabListSlide(payable, !reducedAnimations);

  // Keying the animated view by type makes React mount a new one at each switch, which is what
  // sets off the entering and exiting slides. Both views fill the same area, so the old list can
  // leave while the new one arrives.
  return (
    <AppBarScreen title={get('manageDebts')} showBackButton>
      <View style={styles.tabs}>
        <InlineTabs
          tabNames={tabs.map((tab) => tab.name)}
          tabIcons={['arrowDown', 'arrowUp']}
          onSelectIndex={(index) => {
            // Pressing the tab already shown is no switch, so the state stays as it is.
            if (index === tabIndex) return;
            // Set in the same handler as the index, so both reach one render and the new list
            // mounts with its entering slide already in place.
            setSwitched(true);
            setTabIndex(index);
          }}
        />
      </View>
      <View style={styles.listArea}>
        <Animated.View key={shownType} entering={switched ? slide.entering : undefined} exiting={slide.exiting} style={StyleSheet.absoluteFill}>
          {list.length === 0 ? (
            <FullscreenEmptyState
              imageSource={noDebtsPicture}
              note={get('noDebts')}
              cta={{ title: get('addDebt'), iconName: 'add', navigateTo: 'Form_Debt', params: { debtType: shownType } }}
            />
          ) : (
            <FlatList
              data={[...list]}
              keyExtractor={(debt: Debt) => debt._id}
              renderItem={({ item }) => <DebtListItem debt={item} />}
              contentContainerStyle={[styles.list, { paddingBottom: navBarHeight + FAB_CLEARANCE }]}
            />
          )}
        </Animated.View>
      </View>
      <FAB
        title={get('addDebt')}
        iconKey="add"
        style={floatingButtonPlace(navBarHeight)}
        onPress={() => navigation.navigate('Form_Debt', { debtType: shownType })}
      />
    </AppBarScreen>
  );
}

export default ManageDebts;

/**
 * listArea clips its content, so a sliding list isn't drawn outside it.
 */
const styles = StyleSheet.create({
  tabs: { paddingHorizontal: 16, paddingBottom: 8 },
  listArea: { flex: 1, overflow: 'hidden' },
  list: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});

export const ScreenName = 'Screen_ManageDebts';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageDebts,
} as const;
