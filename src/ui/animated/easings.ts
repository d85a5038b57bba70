import { Easing } from 'react-native-reanimated';

/** Leaves at full speed and settles softly: press feedback. */
export const PRESS_EASING = Easing.bezier(0, 1, 1, 1);
/** The standard "ease" curve: opening and closing. */
export const OPEN_CLOSE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);
