import type { Ref } from 'react';

import { useTranslation } from '@/localisation';
import { type BottomSheetWrapperRef, SelectionSheet } from '@/ui';

import { Manipulations, ReportGroupings, type ReportGrouping } from './Manipulations';

export interface ReportGroupBottomSheetSelectorProps {
  ref?: Ref<BottomSheetWrapperRef>;
  groupBy: ReportGrouping;
  onChange: (grouping: ReportGrouping) => void;
}

/** The sheet where the report's grouping is chosen: weeks, months or years. */
export function ReportGroupBottomSheetSelector({ ref, groupBy, onChange }: ReportGroupBottomSheetSelectorProps) {
  const { get } = useTranslation();
  return (
    <SelectionSheet
      ref={ref}
      title={get('reportGroupBottomSheetSelectorTitle2')}
      subtitle={get('reportGroupBottomSheetSelectorSubtitle')}
      items={ReportGroupings}
      keyOf={(grouping) => grouping}
      // The titles are the windows' own; any date makes a window that carries them.
      titleOf={(grouping) => Manipulations[grouping](new Date(0), get).title}
      selectedKey={groupBy}
      onPick={onChange}
    />
  );
}
