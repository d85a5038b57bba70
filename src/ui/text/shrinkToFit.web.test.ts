/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

import { fitWhileAttached, fittedFontSize, useShrinkToFit } from './shrinkToFit.web';

// Columns are base size, available width, needed width, floor and expected size. Sizes are rounded
// down to half pixels: 12 × 63 / 63.4 is about 11.92, which becomes 11.5. With 50 of 400 available
// the ratio is 0.125, so the floor of 0.5 decides and 16 becomes 8. Null means the text's own size
// is left alone.
test.each([
  ['a text that fits keeps its size', 16, 200, 180, 0.5, null],
  ['a text a little too wide shrinks to the width it has', 16, 150, 200, 0.5, 12],
  ['a text far too wide stops at its floor and takes the ellipsis', 16, 50, 400, 0.5, 8],
  ['the floor the caller gives', 20, 50, 400, 0.8, 16],
  ['a box not laid out yet leaves it', 16, 0, 400, 0.5, null],
  ['a text wider by a fraction of a pixel shrinks too', 12, 63, 63.4, 0.6, 11.5],
])('%s', (_case, base, available, needed, floor, expected) => {
  expect(fittedFontSize(base, available, needed, floor)).toBe(expected);
});

describe('fitWhileAttached', () => {
  // Three texts in boxes of known widths. Every style write and layout read is logged, so that the
  // test can see whether the page had to be laid out again between two texts.
  const log: string[] = [];
  // Callbacks wait here until a test runs them, so a test can look at the state before and after a
  // frame.
  let frames: FrameRequestCallback[] = [];
  const observers: { callback: ResizeObserverCallback; targets: Element[] }[] = [];

  // `observers` is not emptied here: the module creates its observer once and keeps it, so later
  // tests still reach it as the first entry.
  beforeEach(() => {
    log.length = 0;
    frames = [];
    // `push` returns the new length, which is at least 1. The module reads a frame id of 0 as "no
    // frame requested", so the id given here must not be 0.
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    jest.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      targets: Element[] = [];
      constructor(callback: ResizeObserverCallback) {
        // The array is shared, not copied, so the entry shows what is being watched at any later
        // moment.
        observers.push({ callback, targets: this.targets });
      }
      observe(target: Element) {
        this.targets.push(target);
      }
      unobserve(target: Element) {
        this.targets.splice(this.targets.indexOf(target), 1);
      }
      disconnect() {}
    };
  });
  afterEach(() => jest.restoreAllMocks());

  // The list is swapped before the callbacks run, so a frame requested by one of them waits for
  // the next call.
  const runFrames = () => {
    const due = frames;
    frames = [];
    due.forEach((callback) => callback(0));
  };

  /** A text of `needed` px at 16 px in a box of `available` px, logging each write and read as `name`. */
  function text(name: string, availableAtFirst: number, needed: number) {
    let available = availableAtFirst;
    const box = document.createElement('div');
    const node = document.createElement('span');
    box.appendChild(node);
    node.textContent = name;
    let fontSize = '';
    // The property is replaced on this one style object, so the module's own writes pass through
    // the log.
    Object.defineProperty(node.style, 'fontSize', {
      get: () => fontSize,
      set: (value: string) => {
        log.push(`write ${name}`);
        fontSize = value;
      },
    });
    node.getBoundingClientRect = () => {
      log.push(`read ${name}`);
      return { width: available } as DOMRect;
    };
    // The needed width follows the font size: 200 at 16 px becomes 100 at 8 px. An empty size
    // counts as 16.
    Object.defineProperty(node, 'scrollWidth', { get: () => needed * ((parseFloat(fontSize) || 16) / 16) });
    return { node, fontSize: () => fontSize, layOut: (width: number) => (available = width) };
  }

  beforeEach(() => {
    // A range width of 0 leaves `scrollWidth` less half a pixel as the text's width. For 200 in a
    // box of 100 that gives 16 × 100 / 199.5, about 8.02, rounded down to 8.
    jest.spyOn(document, 'createRange').mockImplementation(() => ({ selectNodeContents() {}, getBoundingClientRect: () => ({ width: 0 }) }) as unknown as Range);
    jest.spyOn(window, 'getComputedStyle').mockImplementation(() => ({ fontSize: '16px', paddingLeft: '0', paddingRight: '0' }) as CSSStyleDeclaration);
  });

  test('texts attached together are all read before any is written, and the one too wide shrinks', () => {
    const attach = (node: HTMLElement) => fitWhileAttached(node, 0.5);
    const texts = [text('a', 200, 100), text('b', 100, 200), text('c', 150, 120)];
    texts.forEach(({ node }) => attach(node));
    expect(log).toEqual([]);
    runFrames();
    // The first three writes give each text its own size back, then come the reads. Only b is
    // written again, since a and c fit and have no size to apply.
    expect(log).toEqual(['write a', 'write b', 'write c', 'read a', 'read b', 'read c', 'write b']);
    expect(texts.map((t) => t.fontSize())).toEqual(['', '8px', '']);
  });

  test('a box that changes size measures its text again; a first sighting and a detached text do not', () => {
    const attach = (node: HTMLElement) => fitWhileAttached(node, 0.5);
    const kept = text('kept', 200, 100);
    const gone = text('gone', 200, 100);
    attach(kept.node);
    const detach = attach(gone.node);
    runFrames();
    // One observer serves every text.
    expect(observers).toHaveLength(1);
    const observer = observers[0];
    const sighting = (target: Element, width: number) => ({ target, contentRect: { width, height: 20 } }) as unknown as ResizeObserverEntry;
    // Both texts had a width when they were measured, so the first sighting only records their
    // size and requests no frame.
    observer.callback([sighting(kept.node, 200), sighting(gone.node, 200)], {} as ResizeObserver);
    expect(frames).toHaveLength(0);
    detach();
    expect(observer.targets).not.toContain(gone.node);
    log.length = 0;
    // The reported 90 differs from the recorded 200, which is what triggers the measurement. The
    // measurement itself reads the node, still 200 wide, so the text fits and no second write
    // follows.
    observer.callback([sighting(kept.node, 90)], {} as ResizeObserver);
    runFrames();
    expect(log).toEqual(['write kept', 'read kept']);
  });

  // A width of 0 gives no size, but the text is remembered as unmeasured. That is why the first
  // sighting, which otherwise only records, schedules it here.
  test('a text first measured with no width (a tab drawn ahead, not laid out) is fitted once it is first laid out', () => {
    const hidden = text('ahead', 0, 200);
    fitWhileAttached(hidden.node, 0.5);
    runFrames();
    expect(hidden.fontSize()).toBe('');
    hidden.layOut(100);
    const observer = observers[0];
    observer.callback([{ target: hidden.node, contentRect: { width: 100, height: 20 } } as unknown as ResizeObserverEntry], {} as ResizeObserver);
    runFrames();
    expect(hidden.fontSize()).toBe('8px');
  });

  test('a web font that arrives later fits every text still attached again, and the font set is asked once', async () => {
    let loaded = () => {};
    const listeners: (() => void)[] = [];
    let readyReads = 0;
    const fonts = {
      get ready() {
        readyReads += 1;
        // The promise runs this function at once, so `loaded` can resolve it as soon as `ready`
        // has been read.
        return new Promise<void>((resolve) => (loaded = resolve));
      },
      addEventListener: (_type: string, listener: () => void) => listeners.push(listener),
    };
    Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
    // Texts of the tests above are still attached; only these two are followed.
    const ours = () => log.filter((entry) => / (late|left)$/.test(entry));
    try {
      const kept = text('late', 100, 200);
      const gone = text('left', 100, 200);
      fitWhileAttached(kept.node, 0.5);
      const detach = fitWhileAttached(gone.node, 0.5);
      runFrames();
      detach();
      log.length = 0;
      loaded();
      // The refit hangs on the promise and runs as a microtask. Waiting one turn lets it request
      // its frame before the frames are run.
      await Promise.resolve();
      runFrames();
      // The size set earlier is taken off, the width is read, and 8px is set again. The detached
      // text has no entry.
      expect(ours()).toEqual(['write late', 'read late', 'write late']);
      log.length = 0;
      listeners.forEach((listener) => listener());
      runFrames();
      expect(ours()).toEqual(['write late', 'read late', 'write late']);
      expect(kept.fontSize()).toBe('8px');
      expect(readyReads).toBe(1);
    } finally {
      // Later tests must find no font set on the document, as the earlier ones did.
      delete (document as { fonts?: unknown }).fonts;
    }
  });

  test.each([
    ['React calls the cleanup the ref handed back', (ref: (node: HTMLElement | null) => unknown, node: HTMLElement) => (ref(node) as () => void)()],
    // As a merging ref does, which drops the cleanup.
    ['the ref is called with no element', (ref: (node: HTMLElement | null) => unknown, node: HTMLElement) => void (ref(node), ref(null))],
  ])('a text detached when %s is watched no more, nor is its box', (_case, attachAndDetach) => {
    // Each text has its own ref.
    const refs = [0, 1].map(() => renderHook(() => useShrinkToFit(true, 0.5)).result.current! as (node: HTMLElement | null) => unknown);
    const kept = text('kept', 200, 100);
    const gone = text('gone', 200, 100);
    refs[0](kept.node);
    attachAndDetach(refs[1], gone.node);
    // The targets hold texts and their boxes alike. The check that the kept text is still there
    // shows that the list was not simply empty.
    const watched = observers.flatMap((observer) => observer.targets);
    expect(watched).not.toContain(gone.node);
    expect(watched).not.toContain(gone.node.parentElement);
    expect(watched).toContain(kept.node);
  });
});
