/*
 * Presses and queries ToggleItem, InlineTabs and UnderlinedTabs through their visible text and
 * roles, and pins down who owns the state: ToggleItem and UnderlinedTabs only report a press,
 * while InlineTabs keeps its own index. The presses fire on a text and travel up to the handler of
 * the pressable around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/screenKit/testing/renderWithProviders';

import { InlineTabs } from './InlineTabs';
import { ToggleItem } from './ToggleItem';
import { UnderlinedTabs } from './UnderlinedTabs';

describe('ToggleItem', () => {
  // Nothing feeds the reported value back into the row, so each case expects one plain negation:
  // true reports false, and false reports true.
  test.each([true, false])('a press while selected is %p reports the opposite with its field key', (selected) => {
    const onChange = jest.fn();
    renderWithProviders(<ToggleItem title="Haptics" selected={selected} onChange={onChange} fieldKey="enableHaptics" />);
    fireEvent.press(screen.getByText('Haptics'));
    expect(onChange).toHaveBeenCalledWith(!selected, 'enableHaptics');
  });

  test('a disabled row ignores presses', () => {
    const onChange = jest.fn();
    renderWithProviders(<ToggleItem title="Haptics" selected onChange={onChange} disabled />);
    // The event would climb from the title to the row's press handler; the disabled flag is what
    // stops it.
    fireEvent.press(screen.getByText('Haptics'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Each case holds a name, the props spread onto the row and the text that must appear; the name
  // only fills the %s in the title.
  test.each([
    ['selected with both subtitles', { subtitle: 'Off text', subtitleSelected: 'On text', selected: true }, 'On text'],
    ['unselected with both subtitles', { subtitle: 'Off text', subtitleSelected: 'On text', selected: false }, 'Off text'],
  ])('%s shows the matching subtitle', (_label, props, shown) => {
    renderWithProviders(<ToggleItem title="Row" {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('subtitleSelected without subtitle shows no subtitle line', () => {
    renderWithProviders(<ToggleItem title="Row" subtitleSelected="On text" selected />);
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion.
    expect(screen.queryByText('On text')).toBeNull();
  });

  test('the icon wins over LeftComponent', () => {
    renderWithProviders(<ToggleItem title="Row" selected={false} leftIconKey="lock" LeftComponent={<Text>left</Text>} />);
    expect(screen.queryByText('left')).toBeNull();
  });
});

describe('InlineTabs', () => {
  test('pressing the selected tab reports its index again; a later initialIndex moves nothing', () => {
    const onSelectIndex = jest.fn();
    const { rerender } = renderWithProviders(
      <InlineTabs tabNames={['Expense', 'Income']} initialIndex={1} onSelectIndex={onSelectIndex} />, { profile: { disableAnimations: true } });
    // The first press already lands on the selected tab, since initialIndex is 1, so both calls
    // must carry 1.
    fireEvent.press(screen.getByText('Income'));
    fireEvent.press(screen.getByText('Income'));
    expect(onSelectIndex.mock.calls).toEqual([[1], [1]]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Income');
    // useState reads its argument on the first render only, so the new initialIndex of 0 must not
    // move the selection off Income.
    rerender(<InlineTabs tabNames={['Expense', 'Income']} initialIndex={0} onSelectIndex={onSelectIndex} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Income');
  });
});

describe('UnderlinedTabs', () => {
  const items = [
    { id: 'week', label: 'Week' },
    { id: 'month', label: 'Month' },
  ];

  test('a press reports the id, also of the selected tab, and selects nothing by itself', () => {
    const onItemSelect = jest.fn();
    renderWithProviders(<UnderlinedTabs items={items} selectedItemID="week" onItemSelect={onItemSelect} />);
    fireEvent.press(screen.getByText('Week'));
    fireEvent.press(screen.getByText('Month'));
    // The selectedItemID prop stays 'week' throughout, so the mark must still be on Week after the
    // press on Month.
    expect(onItemSelect.mock.calls).toEqual([['week'], ['month']]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Week');
  });

  test('an id that matches no item selects no tab', () => {
    renderWithProviders(<UnderlinedTabs items={items} selectedItemID="year" />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });
});
