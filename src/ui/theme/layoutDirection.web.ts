// The browser has no direction switch of its own: right-to-left is the
// document's `dir`, which the language setting writes and the browser's layout
// follows, so text alignment and mirroring read it too.
export function isRightToLeft(): boolean {
  return typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
}

export { mirrorStyle } from './mirrorStyle';
