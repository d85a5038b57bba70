import { useCallback, type RefCallback } from 'react';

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

/**
 * The browser draws no text smaller to make it fit (`adjustsFontSizeToFit` is the phone's): a
 * one-line text that asks to shrink is measured here, its full width against the width it has,
 * and its font made smaller until it fits, down to `minimumScale` of its size. It is measured
 * again when its box or its text changes.
 */
export function useShrinkToFit(enabled: boolean, minimumScale: number | undefined): RefCallback<HTMLElement> | undefined {
  const floor = minimumScale && minimumScale > 0 ? minimumScale : DEFAULT_MINIMUM_SCALE;
  // The drawn element is measured from the moment it is attached until it is detached.
  const attach = useCallback(
    (node: HTMLElement | null) => {
      if (!node || typeof ResizeObserver === 'undefined') return undefined;
      let frame = 0;
      // The size the text's own style gives (inline or from its class), kept apart from the size
      // set here: a new style of the text's own is taken as its new size.
      let own = node.style.fontSize;
      let applied: string | null = null;
      const fit = () => {
        if (applied === null || node.style.fontSize !== applied) own = node.style.fontSize;
        node.style.fontSize = own;
        const style = getComputedStyle(node);
        const size = fittedFontSize(parseFloat(style.fontSize), innerWidth(node, style), textWidth(node), floor);
        applied = size === null ? null : `${size}px`;
        if (applied !== null) node.style.fontSize = applied;
      };
      const later = () => {
        cancelAnimationFrame(frame);
        frame = requestAnimationFrame(fit);
      };
      fit();
      // A web font that arrives later gives the text another width.
      void document.fonts?.ready.then(later);
      const resized = new ResizeObserver(later);
      resized.observe(node);
      if (node.parentElement) resized.observe(node.parentElement);
      const rewritten = new MutationObserver(later);
      rewritten.observe(node, { characterData: true, childList: true, subtree: true });
      return () => {
        cancelAnimationFrame(frame);
        resized.disconnect();
        rewritten.disconnect();
      };
    },
    [floor],
  );
  return enabled ? attach : undefined;
}
