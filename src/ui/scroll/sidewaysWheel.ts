/** What one wheel turn over a sideways strip does. */
export interface WheelTurn {
  deltaX: number;
  deltaY: number;
  /** 0: pixels, 1: lines, 2: pages (the browser's `deltaMode`). */
  deltaMode: number;
}

/** The strip's scroll state, measured from its start edge (the right edge in a right-to-left page). */
export interface StripScroll {
  position: number;
  /** The widest position the strip reaches: content width minus visible width. */
  max: number;
  visibleWidth: number;
}

const LINE_HEIGHT = 16;

/**
 * The strip's position after an upright wheel turn, or null where the wheel is left to the page:
 * a turn that is already sideways (trackpads, Shift), a strip that fits, or one that is at the end
 * the turn points to.
 */
export function sidewaysWheelStep(turn: WheelTurn, strip: StripScroll): number | null {
  if (Math.abs(turn.deltaY) <= Math.abs(turn.deltaX) || strip.max <= 0) return null;
  const unit = turn.deltaMode === 1 ? LINE_HEIGHT : turn.deltaMode === 2 ? strip.visibleWidth : 1;
  const next = Math.min(strip.max, Math.max(0, strip.position + turn.deltaY * unit));
  return Math.abs(next - strip.position) < 0.5 ? null : next;
}
