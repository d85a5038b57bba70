/*
 * Chooses the resting and pressed background of a pressable from its kind and the dark flag. The
 * kind strings are also the keys of a private colour table, and the lookup falls back to the
 * default row, so callers may pass a missing or unknown kind.
 */
import { Colors } from './colors';

export const PressableTypes = {
  DEFAULT: 'default',
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
} as const;

export type PressableType = (typeof PressableTypes)[keyof typeof PressableTypes];

export interface PressableColors {
  /**
   * Absent for the default kind, which has a colour only while pressed.
   */
  background?: string;
  pressed: string;
}

/**
 * The Record type demands a row for every kind, so a new PressableTypes entry does not compile
 * until its colours are added here. Pressing primary darkens it in light mode (#2C313B to #1D212B)
 * but lightens it in dark mode (#393E4A to #5D6474).
 */
const pressableColorTable: Record<PressableType, { light: PressableColors; dark: PressableColors }> = {
  default: {
    light: { pressed: Colors.light['background-secondary'] },
    dark: { pressed: Colors.dark['background-100'] },
  },
  primary: {
    light: { background: Colors['primary-50'], pressed: Colors['primary-70'] },
    dark: { background: Colors['primary-40'], pressed: Colors['primary-30'] },
  },
  secondary: {
    light: { background: Colors['primary-10'], pressed: Colors['primary-20'] },
    dark: { background: Colors['primary-50'], pressed: Colors['primary-70'] },
  },
};

/** The background and pressed colour of a pressable kind; an unknown kind counts as the default one. */
export function getPressableColors(type: string | undefined, dark: boolean): PressableColors {
  // The cast only satisfies the index type; undefined or an unlisted name such as 'danger' finds
  // no row and takes the default one.
  const entry = pressableColorTable[type as PressableType] ?? pressableColorTable.default;
  return dark ? entry.dark : entry.light;
}
