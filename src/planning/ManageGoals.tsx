/*
 * Lists the goals in titled sections, each header carrying a count of its goals. useManageGoals
 * decides the sections and their order, and this component only draws them or, when there are
 * none, a picture with a note. A goal's own taps are handled inside its card; the button here
 * opens the form without parameters, for a new goal.
 */
import { useNavigation } from '@react-navigation/native';
import { SectionList, StyleSheet, View } from 'react-native';

import type { Wallet } from '@/ledger';
import { useTranslation } from '@/localisation';
import { AppBarScreen, Badge, FAB, FAB_CLEARANCE, floatingButtonPlace, FullscreenEmptyState, Text, useNavBarHeight } from '@/ui';

import { GoalListItem } from './GoalListItem';
import { useManageGoals, type GoalSection } from './useManageGoals';

const noGoalsPicture = require('@/assets/no-goals.png');

/** Every savings goal, in its Starred, In Progress or Completed section, with the button that adds one. */
export function ManageGoals() {
  const { get } = useTranslation();
  const navigation = useNavigation();
  const navBarHeight = useNavBarHeight();
  const sections = useManageGoals();
  // Used to tell the top header from the later ones, which get extra space above. With no sections
  // it is undefined, and no header is drawn then.
  const firstKey = sections[0]?.key;

  // The floating button stands outside the choice between list and empty state, so a goal can be
  // added in both cases. The padding under the list adds the button's clearance to the navigation
  // bar height, so the last card can scroll clear of it.
  return (
    <AppBarScreen title={get('myGoals')} showBackButton floatingAppBar>
      {sections.length === 0 ? (
        <FullscreenEmptyState imageSource={noGoalsPicture} note={get('noGoals')} />
      ) : (
        <SectionList<Wallet, GoalSection>
          sections={sections}
          keyExtractor={(goal) => goal._id}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <View style={[styles.sectionHeader, section.key !== firstKey && styles.laterHeader]} testID={`goal-section-${section.key}`}>
              <Text styleSets="subheading-300">{section.title}</Text>
              <Badge title={String(section.data.length)} />
            </View>
          )}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <GoalListItem goal={item} />
            </View>
          )}
          contentContainerStyle={[styles.list, { paddingBottom: navBarHeight + FAB_CLEARANCE }]}
        />
      )}
      <FAB
        title={get('addGoal')}
        iconKey="add"
        style={floatingButtonPlace(navBarHeight)}
        onPress={() => navigation.navigate('Form_Goal')}
      />
    </AppBarScreen>
  );
}

export default ManageGoals;

/**
 * Margins add up here: the last card's 8 and the next header's 16 leave 24 between two sections,
 * before the header's own padding.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 4 },
  laterHeader: { marginTop: 16 },
  item: { marginBottom: 8 },
});

export const ScreenName = 'Screen_ManageGoals';
export const ScreenSettings = {
  name: ScreenName,
  component: ManageGoals,
} as const;
