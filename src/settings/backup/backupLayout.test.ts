/*
 * Checks `scanObjectLayout` by turning the byte spans it returns back into text and comparing that
 * with the expected parts. `layoutOf` fixes the array key as `list` and the run length as two, so
 * the table needs only a text and its layout, or null where the scan declines it. The last two
 * tests cover the start offset and the smallest run length.
 */
import { scanObjectLayout } from './backupLayout';

const decoder = new TextDecoder();

/** The layout of a text with runs of two, as the texts of its parts: keys parsed, values and runs trimmed. */
function layoutOf(text: string, from = 0) {
  // Spans count bytes, not characters: "é" takes two bytes and "😀" four, so the parts must be cut
  // from the encoded bytes rather than from the string.
  const bytes = new TextEncoder().encode(text);
  const slice = (span: { start: number; end: number }) => decoder.decode(bytes.subarray(span.start, span.end));
  // Parsing the key resolves its escapes, so `"k\"ey"` is reported as `k"ey`.
  const layout = scanObjectLayout(bytes, from, 'list', 2, (span) => JSON.parse(slice(span)) as string);
  if (!layout) return null;
  return {
    members: layout.members.map(({ name, value }) => [name, slice(value).trim()]),
    runs: layout.runs?.map((run) => slice(run).trim()) ?? null,
  };
}

// With runs of two, every second comma closes a run: `[1,2,3,4]` is cut at its second comma, and
// what follows the cut is the last run. In `[1,2,]` that rest is blank after a comma, hence null.
// Null `runs` means `list` is absent or not an array, while an empty list means an empty array.
test.each<[string, string, ReturnType<typeof layoutOf>]>([
  ['an empty object', ' {} ', { members: [], runs: null }],
  ['members of every kind', '{"a": 1, "b" : "x", "c":[1,[2,3]], "d":{"e":{"f":[]}}, "g":null, "h":true}', {
    members: [['a', '1'], ['b', '"x"'], ['c', '[1,[2,3]]'], ['d', '{"e":{"f":[]}}'], ['g', 'null'], ['h', 'true']],
    runs: null,
  }],
  ['the array in runs of two, with the members around it', '{"a":1,"list":[{"n":1},{"n":2},{"n":3}],"z":[4]}', {
    members: [['a', '1'], ['z', '[4]']],
    runs: ['{"n":1},{"n":2}', '{"n":3}'],
  }],
  ['an even number of elements', '{"list":[1,2,3,4]}', { members: [], runs: ['1,2', '3,4'] }],
  ['one element', '{"list":[ {"n":[1,2,3]} ]}', { members: [], runs: ['{"n":[1,2,3]}'] }],
  ['an empty array', '{"list":[ ]}', { members: [], runs: [] }],
  [
    'strings holding quotes, backslashes, brackets, commas and colons',
    '{"k\\"ey":"a\\\\","list":["x,y","[{\\"","\\\\\\"],:"]}',
    { members: [['k"ey', '"a\\\\"']], runs: ['"x,y","[{\\""', '"\\\\\\"],:"'] },
  ],
  ['text outside ASCII', '{"ключ":"é€😀","list":["日本",{"ü":1}]}', { members: [['ключ', '"é€😀"']], runs: ['"日本",{"ü":1}'] }],
  ['the array key holding something else', '{"list":{"a":[1,2,3]}}', { members: [['list', '{"a":[1,2,3]}']], runs: null }],
  ['spaces and line breaks everywhere', '\n{\r\n\t"list" :\n[ 1 ,\n 2 , 3 ]\n,\n"a" : 1\n}\n', { members: [['a', '1']], runs: ['1 ,\n 2', '3'] }],
  // Left to the whole file's parse, which says what is wrong.
  ['an array at the top', '[1,2]', null],
  ['a key given twice', '{"a":1,"a":2}', null],
  ['the array key given twice', '{"list":[1],"list":[2]}', null],
  ['a comma after the last element at the end of a run', '{"list":[1,2,]}', null],
  ['text after the object', '{"a":1} x', null],
  ['a second object', '{"a":1}{"b":2}', null],
  ['a string that never closes', '{"a":"x}', null],
  ['brackets that never close', '{"list":[[1,2]}', null],
  ['an array closed by a brace', '{"list":[1,2}', null],
  ['a key without its colon', '{"a" 1}', null],
  ['a key that is not a string', '{a:1}', null],
  ['members without a comma between them', '{"a":1 "b":2}', null],
  ['nothing at all', '', null],
])('%s', (_case, text, expected) => {
  expect(layoutOf(text)).toEqual(expected);
});

test('what stands before the start is not read', () => {
  // The word before the brace is seven bytes long, so 7 is the brace's own position; from 0 the
  // scan would meet a letter and return null.
  expect(layoutOf('garbage{"list":[1,2,3]}', 7)).toEqual({ members: [], runs: ['1,2', '3'] });
});

test('a run holds at least two elements', () => {
  // Empty bytes alone would give null, so the throw shows that the run length is checked before
  // the bytes are looked at.
  expect(() => scanObjectLayout(new Uint8Array(), 0, 'list', 1, () => '')).toThrow(RangeError);
});
