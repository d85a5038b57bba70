import type { IconDrawing } from './IconDrawing';
import { FormIcons, SystemIcons } from './registries';

const formIcons: Readonly<Record<string, { icon: IconDrawing } | undefined>> = FormIcons;
const systemIcons: Readonly<Record<string, { icon: IconDrawing } | undefined>> = SystemIcons;

/** Records may hold a key of either registry; form icons are asked first. */
export function findFormOrSystemIcon(key: string | null | undefined): IconDrawing | undefined {
  if (!key) return undefined;
  return formIcons[key]?.icon ?? systemIcons[key]?.icon;
}

/** Buttons name interface icons mostly, so the system registry is asked first. */
export function findSystemOrFormIcon(key: string | null | undefined): IconDrawing | undefined {
  if (!key) return undefined;
  return systemIcons[key]?.icon ?? formIcons[key]?.icon;
}

export type IconSize = number | 'lg' | 'md' | 'sm' | 'xs' | (string & {});

export function iconSizeInPoints(size: IconSize | undefined): number {
  if (typeof size === 'number') return size;
  switch (size ?? 'sm') {
    case 'lg':
      return 32;
    case 'md':
      return 28;
    case 'sm':
      return 24;
    default:
      return 20;
  }
}
