export {
  FormIcons,
  FormIconsKeys,
  SystemIcons,
  SystemIconsKeys,
  TabIcons,
  type FormIconKey,
  type SystemIconKey,
  type TabIconPair,
  type TabRouteName,
} from './registries';
export { IconComponent, type IconComponentProps } from './IconComponent';
export { findFormOrSystemIcon, findSystemOrFormIcon, iconSizeInPoints, type IconSize } from './findIcon';
export type { IconDrawing, IconDrawingProps, IconEntry } from './IconDrawing';
