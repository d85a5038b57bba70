// A backup of a long record is one JSON object of some 40 MB, nearly all of it the transactions.
// Parsed whole, its text, its tree and the records checked from it would all be alive at once.
// The layout below lets the restore parse the file part by part instead: every top-level member
// on its own, and the transactions in runs of a few hundred records, each dropped once written.
// It reads only the structure (strings, brackets, commas and colons), byte by byte; whether each
// part is JSON is left to the parse of that part. UTF-8 never uses an ASCII byte inside a
// character, so every boundary found lies between characters.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;
const COLON = 0x3a;
const OPEN_BRACE = 0x7b;
const CLOSE_BRACE = 0x7d;
const OPEN_BRACKET = 0x5b;
const CLOSE_BRACKET = 0x5d;

/** A stretch of the file's bytes, from `start` up to but not including `end`. */
export interface ByteSpan {
  start: number;
  end: number;
}

export interface BackupLayout {
  /** The top-level members, each as its key (read by `keyOf`) and the bytes of its value. */
  members: { name: string; value: ByteSpan }[];
  /**
   * Where the value of `arrayKey` is an array: the bytes between its brackets in runs of whole
   * elements, without the commas between runs. Null when it is absent or not an array; the
   * member is then among `members`.
   */
  runs: ByteSpan[] | null;
}

const isSpace = (c: number) => c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;

function skipSpace(bytes: Uint8Array, at: number): number {
  while (at < bytes.length && isSpace(bytes[at])) at += 1;
  return at;
}

/** The position just after the string whose opening quote is at `at`; -1 when it never closes. */
function stringEnd(bytes: Uint8Array, at: number): number {
  let from = at + 1;
  for (;;) {
    const quote = bytes.indexOf(QUOTE, from);
    if (quote < 0) return -1;
    let slashes = 0;
    for (let k = quote - 1; k > at && bytes[k] === BACKSLASH; k -= 1) slashes += 1;
    if (slashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
}

/**
 * Where the value that starts at `at` ends: just after its closing bracket or string, or, for a
 * number or a word, at the comma or bracket that follows it. `onComma` hears each comma between
 * the elements of the value itself. -1 where the brackets never close.
 */
function valueEnd(bytes: Uint8Array, at: number, onComma?: (comma: number) => void): number {
  let depth = 0;
  let i = at;
  while (i < bytes.length) {
    const c = bytes[i];
    if (c === QUOTE) {
      i = stringEnd(bytes, i);
      if (i < 0) return -1;
      if (depth === 0) return i;
      continue;
    }
    if (c === OPEN_BRACE || c === OPEN_BRACKET) {
      depth += 1;
    } else if (c === CLOSE_BRACE || c === CLOSE_BRACKET) {
      if (depth === 0) return i;
      depth -= 1;
      if (depth === 0) return i + 1;
    } else if (c === COMMA) {
      if (depth === 0) return i;
      if (depth === 1 && onComma) onComma(i);
    }
    i += 1;
  }
  return depth === 0 ? i : -1;
}

function isBlank(bytes: Uint8Array, span: ByteSpan): boolean {
  return skipSpace(bytes, span.start) >= span.end;
}

/**
 * The layout of a JSON object in `bytes` from `from` on, with the array under `arrayKey` cut into
 * runs of `runLength` elements (at least 2). Null where the bytes are not laid out as one object
 * of distinct keys, for a caller that then parses them whole and learns what is wrong there.
 */
export function scanObjectLayout(bytes: Uint8Array, from: number, arrayKey: string, runLength: number, keyOf: (span: ByteSpan) => string): BackupLayout | null {
  if (runLength < 2) throw new RangeError('A run holds at least two elements.');
  let at = skipSpace(bytes, from);
  if (bytes[at] !== OPEN_BRACE) return null;
  at = skipSpace(bytes, at + 1);
  const layout: BackupLayout = { members: [], runs: null };
  const keys = new Set<string>();
  if (bytes[at] === CLOSE_BRACE) return skipSpace(bytes, at + 1) === bytes.length ? layout : null;
  for (;;) {
    if (bytes[at] !== QUOTE) return null;
    const keyEnd = stringEnd(bytes, at);
    if (keyEnd < 0) return null;
    const name = keyOf({ start: at, end: keyEnd });
    if (keys.has(name)) return null;
    keys.add(name);
    at = skipSpace(bytes, keyEnd);
    if (bytes[at] !== COLON) return null;
    const start = skipSpace(bytes, at + 1);
    if (name === arrayKey && bytes[start] === OPEN_BRACKET) {
      const runs: ByteSpan[] = [];
      let runStart = start + 1;
      let commas = 0;
      const end = valueEnd(bytes, start, (comma) => {
        commas += 1;
        if (commas % runLength === 0) {
          runs.push({ start: runStart, end: comma });
          runStart = comma + 1;
        }
      });
      if (end < 0 || bytes[end - 1] !== CLOSE_BRACKET) return null;
      const last = { start: runStart, end: end - 1 };
      // An empty array has no run; elsewhere an empty last run is a comma after the last element.
      if (!isBlank(bytes, last)) runs.push(last);
      else if (commas > 0) return null;
      layout.runs = runs;
      at = skipSpace(bytes, end);
    } else {
      const end = valueEnd(bytes, start);
      if (end < 0) return null;
      layout.members.push({ name, value: { start, end } });
      at = skipSpace(bytes, end);
    }
    if (bytes[at] === COMMA) {
      at = skipSpace(bytes, at + 1);
      continue;
    }
    if (bytes[at] !== CLOSE_BRACE) return null;
    return skipSpace(bytes, at + 1) === bytes.length ? layout : null;
  }
}
