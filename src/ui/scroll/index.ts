export { sidewaysWheelStep, type StripScroll, type WheelTurn } from './sidewaysWheel';
export { useSidewaysWheel } from './useSidewaysWheel';
