import { useCallback, useRef, type RefCallback } from 'react';

/** The smallest share of its size a text shrinks to where no other floor is given. */
const DEFAULT_MINIMUM_SCALE = 0.5;

/** The font size, in half pixels, at which the text's full width fits the width it has. */
export function fittedFontSize(baseSize: number, available: number, needed: number, minimumScale: number): number | null {
  if (available <= 0 || needed <= available + 0.01) return null;
  const scale = Math.max(minimumScale, available / needed);
  return Math.floor(baseSize * scale * 2) / 2;
}

/** The width the text has, to the fraction of a pixel (a whole-pixel reading misses an ellipsis of a fraction). */
function innerWidth(node: HTMLElement, style: CSSStyleDeclaration): number {
  return node.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

/** The width the whole text takes on one line, to the fraction of a pixel. */
function textWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return Math.max(range.getBoundingClientRect().width, node.scrollWidth - 0.5);
}

/** One text that shrinks to fit, in the three steps a measurement takes. */
interface Fitter {
  /** Gives the text back its own size, so that its full width can be read. */
  reset(): void;
  /** The size it fits at, or null where its own size fits. */
  measure(): number | null;
  apply(size: number | null): void;
  /** Whether it was last measured before it had a width (not laid out yet, or hidden). */
  unmeasured(): boolean;
}

// Every text waiting to be measured is measured in one frame: first each is given its own size
// back, then all are read, then the sizes are set. Reading one text after writing another would
// make the browser lay the page out again for each, which on a screen of many amounts costs more
// than drawing it.
const waiting = new Set<Fitter>();
let frame = 0;

function fitWaiting() {
  frame = 0;
  const batch = [...waiting];
  waiting.clear();
  for (const fitter of batch) fitter.reset();
  const sizes = batch.map((fitter) => fitter.measure());
  batch.forEach((fitter, index) => fitter.apply(sizes[index]));
}

function schedule(fitter: Fitter) {
  waiting.add(fitter);
  if (frame === 0) frame = requestAnimationFrame(fitWaiting);
}

function unschedule(fitter: Fitter) {
  waiting.delete(fitter);
  if (waiting.size === 0 && frame !== 0) {
    cancelAnimationFrame(frame);
    frame = 0;
  }
}

// One observer of sizes for every text: each element watched (a text, or the box it sits in) with
// the texts it concerns and the size it was last seen at. The first sighting of an element only
// records its size, as a text newly attached is measured already, unless the text had no width
// then (a tab drawn ahead while the browser skipped laying it out).
interface Watched {
  fitters: Set<Fitter>;
  seen: { width: number; height: number } | null;
}
let sizes: ResizeObserver | null = null;
const watched = new Map<Element, Watched>();

function resized(entries: ResizeObserverEntry[]) {
  for (const entry of entries) {
    const element = watched.get(entry.target);
    if (!element) continue;
    const { width, height } = entry.contentRect;
    const before = element.seen;
    element.seen = { width, height };
    if (!before) {
      element.fitters.forEach((fitter) => fitter.unmeasured() && schedule(fitter));
    } else if (before.width !== width || before.height !== height) {
      element.fitters.forEach(schedule);
    }
  }
}

function watchSize(element: Element, fitter: Fitter) {
  sizes ??= new ResizeObserver(resized);
  let entry = watched.get(element);
  if (!entry) {
    entry = { fitters: new Set(), seen: null };
    watched.set(element, entry);
    sizes.observe(element);
  }
  entry.fitters.add(fitter);
}

function unwatchSize(element: Element, fitter: Fitter) {
  const entry = watched.get(element);
  if (!entry) return;
  entry.fitters.delete(fitter);
  if (entry.fitters.size === 0) {
    watched.delete(element);
    sizes?.unobserve(element);
  }
}

// A web font that arrives later gives every text drawn meanwhile another width. The font set is
// asked once for all texts: reading its `ready` makes the browser work out the page's styles at
// that moment, which once per text attached cost more than fitting them.
const attachedFitters = new Set<Fitter>();
let watchedFonts: FontFaceSet | undefined;

function refitAttached() {
  attachedFitters.forEach(schedule);
}

function watchFonts() {
  const fonts = document.fonts as FontFaceSet | undefined;
  if (!fonts || fonts === watchedFonts) return;
  watchedFonts = fonts;
  void fonts.ready.then(refitAttached);
  fonts.addEventListener?.('loadingdone', refitAttached);
}

/**
 * Keeps a one-line text shrunk to the width it has from now until the returned function is
 * called: measured before the next paint, and again when its box or its text changes.
 */
export function fitWhileAttached(node: HTMLElement, floor: number): () => void {
  // The size the text's own style gives (inline or from its class), kept apart from the size set
  // here: a new style of the text's own is taken as its new size.
  let own = node.style.fontSize;
  let applied: string | null = null;
  let widthless = false;
  const fitter: Fitter = {
    reset() {
      if (applied === null || node.style.fontSize !== applied) own = node.style.fontSize;
      node.style.fontSize = own;
    },
    measure() {
      const style = getComputedStyle(node);
      const available = innerWidth(node, style);
      widthless = available <= 0;
      return fittedFontSize(parseFloat(style.fontSize), available, textWidth(node), floor);
    },
    apply(size) {
      applied = size === null ? null : `${size}px`;
      if (applied !== null) node.style.fontSize = applied;
    },
    unmeasured: () => widthless,
  };
  schedule(fitter);
  attachedFitters.add(fitter);
  watchFonts();
  const parent = node.parentElement;
  watchSize(node, fitter);
  if (parent) watchSize(parent, fitter);
  const rewritten = new MutationObserver(() => schedule(fitter));
  rewritten.observe(node, { characterData: true, childList: true, subtree: true });
  return () => {
    attachedFitters.delete(fitter);
    unschedule(fitter);
    unwatchSize(node, fitter);
    if (parent) unwatchSize(parent, fitter);
    rewritten.disconnect();
  };
}

/**
 * The browser draws no text smaller to make it fit (`adjustsFontSizeToFit` is the phone's): a
 * one-line text that asks to shrink is measured here, its full width against the width it has,
 * and its font made smaller until it fits, down to `minimumScale` of its size.
 */
export function useShrinkToFit(enabled: boolean, minimumScale: number | undefined): RefCallback<HTMLElement> | undefined {
  const floor = minimumScale && minimumScale > 0 ? minimumScale : DEFAULT_MINIMUM_SCALE;
  // The drawn element is measured from the moment it is attached until it is detached. The text's
  // ref passes through a merging ref of the platform's that drops the cleanup handed back, and is
  // called with no element instead: either way the element is let go of, or the watchers shared by
  // every text would hold it, and through it the screen it was on, for good.
  const detach = useRef<(() => void) | null>(null);
  const attach = useCallback(
    (node: HTMLElement | null) => {
      detach.current?.();
      detach.current = node && typeof ResizeObserver !== 'undefined' ? fitWhileAttached(node, floor) : null;
      return () => {
        detach.current?.();
        detach.current = null;
      };
    },
    [floor],
  );
  return enabled ? attach : undefined;
}
