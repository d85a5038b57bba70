export { sidewaysWheelStep, type StripScroll, type WheelTurn } from './sidewaysWheel';
export { useSidewaysWheel } from './useSidewaysWheel';
export { contentSize, layoutBox, layoutSize, useNewSizesOnly } from './newSizesOnly';
export { type CellProps, sameCellProps } from './unchangedCell';
