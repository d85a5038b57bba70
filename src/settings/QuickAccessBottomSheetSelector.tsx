/*
 * Lets the user choose which sections are pinned, using one tile per section inside a bottom
 * sheet. The pinned list comes from useQuickAccess; a tap dispatches an add or a remove, and the
 * changed list comes back through the hook to renumber the tiles. No local copy of the selection
 * is kept, so the tiles cannot drift from the store.
 */
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { addQuickAccess, QuickAccess, removeQuickAccess, useAppDispatch } from '@/ledger';
import { useTranslation } from '@/localisation';
import {
  BottomSheetHeader,
  BottomSheetScrollView,
  BottomSheetWrapper,
  useNavBarHeight,
  type BottomSheetWrapperRef,
} from '@/ui';
import { useQuickAccess } from '@/wallets';

import { BudgetsQuickAccess, DebtsQuickAccess, GoalsQuickAccess, WalletsQuickAccess } from './QuickAccessTiles';

const SNAP_POINTS = ['100%'];

/**
 * This order fixes where the tiles stand, whatever order the sections are pinned in. The const
 * assertion keeps each label key a literal type.
 */
const TILES = [
  { value: QuickAccess.BUDGETS, Tile: BudgetsQuickAccess, labelKey: 'budgets' },
  { value: QuickAccess.GOALS, Tile: GoalsQuickAccess, labelKey: 'goals' },
  { value: QuickAccess.WALLETS, Tile: WalletsQuickAccess, labelKey: 'wallets' },
  { value: QuickAccess.DEBTS, Tile: DebtsQuickAccess, labelKey: 'debts' },
] as const;

/**
 * The sheet in which the user pins Home's sections: a tap pins a section at the end of the
 * list or unpins it, and the sheet stays open for the next one. Each tile shows its section's
 * place on Home.
 */
export function QuickAccessBottomSheetSelector({ ref }: { ref?: Ref<BottomSheetWrapperRef> }) {
  return (
    <BottomSheetWrapper ref={ref} snapPoints={SNAP_POINTS}>
      <QuickAccessBody />
    </BottomSheetWrapper>
  );
}

function QuickAccessBody() {
  const { get } = useTranslation();
  const dispatch = useAppDispatch();
  const sections = useQuickAccess();
  const navBarHeight = useNavBarHeight();

  return (
    <>
      <BottomSheetHeader title={get('quickAccessBottomSheetSelectorTitle')} subtitle={get('quickAccessBottomSheetSelectorSubtitle')} />
      <BottomSheetScrollView contentContainerStyle={[styles.tiles, { paddingBottom: navBarHeight + 16 }]}>
        {TILES.map(({ value, Tile, labelKey }) => {
          // The place is zero-based and -1 means not pinned: with goals and debts pinned, goals
          // gets 0, debts 1 and budgets -1. The same index decides whether a tap removes or adds.
          // A tap on the only pinned section still dispatches a removal, so what remains is
          // settled in the store.
          const index = sections.indexOf(value);
          return (
            <Tile
              key={value}
              testID={`quick-access-${value}`}
              label={get(labelKey)}
              index={index}
              onPress={() => dispatch(index >= 0 ? removeQuickAccess(value) : addQuickAccess(value))}
            />
          );
        })}
      </BottomSheetScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12, paddingHorizontal: 16 },
});
