import type { ViewStyle } from 'react-native';

/**
 * A raised surface's shadow. The browser draws no elevation, so the shadow is
 * a box shadow blurred as far as the surface is raised, spread on every side
 * like the phone's ambient shadow (a bar at the bottom of the window shows it
 * along its top edge).
 */
export function elevationShadow(elevation: number, color: string): ViewStyle {
  return { boxShadow: `0px 0px ${elevation}px ${color}` };
}
