import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderWithProfile } from '@/ui/animated/testProfileStore';
import type { BottomSheetWrapperRef } from '@/ui/sheets';
import { Bullet } from '@/ui/widgets';

import { ColorSwatch } from './ColorSwatch';
import { IconBottomSheetSelector } from './IconBottomSheetSelector';
import { IconBottomSheetSelectorButton } from './IconBottomSheetSelectorButton';
import { OptionBottomSheetSelector } from './OptionBottomSheetSelector';

const mockCloseSheet = jest.fn();

// The sheet itself is the kit's and is tested there; here it shows its body at once.
jest.mock('@/ui/sheets', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { FlatList, Text } = jest.requireActual('react-native');
  return {
    BottomSheetWrapper: forwardRef(function Sheet({ children }: { children: unknown }, ref: unknown) {
      useImperativeHandle(ref, () => ({ present: jest.fn(), close: mockCloseSheet }));
      return children;
    }),
    BottomSheetFlatList: FlatList,
    BottomSheetHeader: ({ title, subtitle }: { title?: string; subtitle?: string }) => (
      <Text>{[title, subtitle].filter(Boolean).join(' / ')}</Text>
    ),
  };
});
jest.mock('@/ui/scaffold', () => ({ useNavBarHeight: () => 0 }));

beforeEach(() => mockCloseSheet.mockClear());

const recurrences = {
  everyWeek: { key: 'everyWeek', label: 'Every Week' },
  everyMonth: { key: 'everyMonth', label: 'Every Month' },
};

describe('OptionBottomSheetSelector', () => {
  test('re-picking the chosen option still reports it with the field key, then closes', () => {
    const onItemSelect = jest.fn();
    renderWithProfile(
      <OptionBottomSheetSelector
        title="Repeat"
        subtitle="How often"
        data={recurrences}
        selectedItem={recurrences.everyMonth}
        onItemSelect={onItemSelect}
        fieldKey="recurrence"
      />,
    );
    expect(screen.getByText('Repeat / How often')).toBeTruthy();
    fireEvent.press(screen.getByText('Every Month'));
    expect(onItemSelect).toHaveBeenCalledWith('everyMonth', 'recurrence');
    expect(mockCloseSheet).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getAllByType(Bullet).map((bullet) => bullet.props.selected)).toEqual([false, true]);
  });

  test('a selected key that no row has leaves every bullet empty', () => {
    renderWithProfile(<OptionBottomSheetSelector data={recurrences} selectedItem={{ key: 'oneTime' }} />);
    expect(screen.UNSAFE_getAllByType(Bullet).map((bullet) => bullet.props.selected)).toEqual([false, false]);
  });
});

describe('IconBottomSheetSelector', () => {
  test('the grid holds every form icon; re-picking the chosen one reports it and closes', () => {
    const onItemSelect = jest.fn();
    renderWithProfile(<IconBottomSheetSelector selectedIcon="bank" fieldKey="icon" onItemSelect={onItemSelect} />);
    expect(screen.getByText('Select an Icon')).toBeTruthy();
    expect(screen.getByTestId('icon-cell-bank')).toBeSelected();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    fireEvent.press(screen.getByTestId('icon-cell-bank'));
    expect(onItemSelect).toHaveBeenCalledWith('bank', 'icon');
    expect(mockCloseSheet).toHaveBeenCalledTimes(1);
  });

  test('a key that is not a form icon marks no cell', () => {
    renderWithProfile(<IconBottomSheetSelector selectedIcon="constructor" />);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });
});

test('the icon button presents the sheet behind its reference', () => {
  const present = jest.fn();
  const sheetRef = createRef<BottomSheetWrapperRef>() as { current: BottomSheetWrapperRef | null };
  sheetRef.current = { present, close: jest.fn(), dismiss: jest.fn(), snapToIndex: jest.fn(), expand: jest.fn(), collapse: jest.fn() };
  renderWithProfile(<IconBottomSheetSelectorButton iconBottomSheetRef={sheetRef} iconKey="constructor" />);
  fireEvent.press(screen.getByLabelText('select icon'));
  expect(present).toHaveBeenCalledTimes(1);
});

test('tapping the chosen swatch still reports its hue', async () => {
  const setSelectedColor = jest.fn();
  renderWithProfile(<ColorSwatch color="teal" selected setSelectedColor={setSelectedColor} fieldKey="color" />);
  fireGestureHandler(getByGestureTestId('color-swatch-teal'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
  await act(() => Promise.resolve());
  expect(setSelectedColor).toHaveBeenCalledWith('teal', 'color');
});
