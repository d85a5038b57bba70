// `*` is any run of characters, `?` any one character; a backslash makes the next character
// literal. A pattern becomes a list of tokens matched with two pointers that, on a mismatch, go
// back only to the last star: each text is matched in time proportional to its length times the
// pattern's, never exponential as a backtracking regular expression can be (a pattern of many
// stars against a long text that almost matches blocked the thread for minutes).

const STAR = 0;
const ANY = 1;
/** A star, any one character, or one literal character (a whole code point). */
type Token = typeof STAR | typeof ANY | string;

const surrogate = /[\uD800-\uDFFF]/;

/** The text's characters, by code point, so that `?` takes an emoji whole. */
function characters(text: string): ArrayLike<string> {
  return surrogate.test(text) ? Array.from(text) : text;
}

function tokenize(pattern: string): Token[] {
  const chars = Array.from(pattern);
  const tokens: Token[] = [];
  for (let i = 0; i < chars.length; i += 1) {
    const ch = chars[i];
    if (ch === '\\' && i + 1 < chars.length) {
      i += 1;
      tokens.push(chars[i]);
    } else if (ch === '*') {
      // Two stars in a row match what one does.
      if (tokens[tokens.length - 1] !== STAR) tokens.push(STAR);
    } else if (ch === '?') tokens.push(ANY);
    else tokens.push(ch);
  }
  return tokens;
}

function matchTokens(tokens: readonly Token[], chars: ArrayLike<string>): boolean {
  const n = chars.length;
  const m = tokens.length;
  let t = 0;
  let p = 0;
  let starAt = -1;
  let resumeAt = 0;
  while (t < n) {
    const token = p < m ? tokens[p] : undefined;
    if (token === ANY || (token !== undefined && token !== STAR && token === chars[t])) {
      t += 1;
      p += 1;
    } else if (token === STAR) {
      starAt = p;
      resumeAt = t;
      p += 1;
    } else if (starAt >= 0) {
      // Let the last star take one more character and try the rest again from there.
      p = starAt + 1;
      resumeAt += 1;
      t = resumeAt;
    } else return false;
  }
  while (p < m && tokens[p] === STAR) p += 1;
  return p === m;
}

const cache = new Map<string, Token[]>();

/** Whether the whole text matches the pattern; case-insensitive compares lower-cased forms. */
export function matchesWildcard(text: string, pattern: string, caseInsensitive: boolean): boolean {
  const key = `${caseInsensitive ? 'i' : 's'}${pattern}`;
  let tokens = cache.get(key);
  if (!tokens) {
    tokens = tokenize(caseInsensitive ? pattern.toLowerCase() : pattern);
    if (cache.size > 500) cache.clear();
    cache.set(key, tokens);
  }
  return matchTokens(tokens, characters(caseInsensitive ? text.toLowerCase() : text));
}
