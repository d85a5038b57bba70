export { InlineTabs, type InlineTabsProps } from './InlineTabs';
export { Switch, type SwitchProps } from './Switch';
export { ToggleItem, type ToggleItemProps } from './ToggleItem';
export { type TabItem, UnderlinedTab, type UnderlinedTabProps } from './UnderlinedTab';
export { UnderlinedTabs, type UnderlinedTabsProps } from './UnderlinedTabs';
export { SelectorGroup, type SelectorGroupItem, type SelectorGroupProps } from './SelectorGroup';
export { AnimatedExpandingToggle, type AnimatedExpandingToggleProps } from './AnimatedExpandingToggle';
