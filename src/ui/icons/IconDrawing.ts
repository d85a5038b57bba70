/*
 * Holds the shared types that let glyphs of the open icon set and hand-drawn pictures stand in for
 * each other.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * All optional, so each drawing has to bring its own defaults for what is left out.
 */
export interface IconDrawingProps {
  width?: number;
  height?: number;
  color?: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
}

/** A single-colour vector picture. */
export type IconDrawing = ComponentType<IconDrawingProps>;

/**
 * `K` narrows `name` to a registry's own keys; it does not tie the name to the key the entry is
 * stored under.
 */
export interface IconEntry<K extends string = string> {
  name: K;
  icon: IconDrawing;
}
