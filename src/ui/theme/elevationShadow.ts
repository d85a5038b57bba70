import type { ViewStyle } from 'react-native';

/** A raised surface's shadow: the phone draws it from the elevation, tinted in the given colour. */
export function elevationShadow(elevation: number, color: string): ViewStyle {
  return { elevation, shadowColor: color };
}
