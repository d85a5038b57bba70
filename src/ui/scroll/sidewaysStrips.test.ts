import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// Every sideways strip of the app takes the wheel ref (`useSidewaysWheel`): a desktop mouse wheel
// turns only upright, and a horizontal list without the ref cannot be scrolled by it at all.
const root = join(__dirname, '..', '..');
const LISTS = /<(ScrollView|FlatList|FlashList|BottomSheetFlatList|BottomSheetScrollView|Animated\.ScrollView|Animated\.FlatList)\b/g;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path);
    return path.endsWith('.tsx') && !path.endsWith('.test.tsx') ? [path] : [];
  });
}

/** The attributes of the opening tag that starts at `start`: up to its closing ">" outside braces. */
function openingTag(text: string, start: number): string {
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    const character = text[i];
    if (character === '{') depth += 1;
    else if (character === '}') depth -= 1;
    else if (character === '>' && depth === 0) return text.slice(start, i + 1);
  }
  return text.slice(start);
}

/** The attribute names of a tag, read at brace depth 0. */
function attributeNames(tag: string): string[] {
  let depth = 0;
  let flat = '';
  for (const character of tag) {
    if (character === '{') depth += 1;
    if (depth === 0) flat += character;
    if (character === '}') depth -= 1;
  }
  return [...flat.matchAll(/\s([A-Za-z]+)(?==|\s|\/?>)/g)].map((match) => match[1]);
}

test('every horizontal list takes a ref, the sideways wheel', () => {
  const missing: string[] = [];
  for (const file of sourceFiles(root)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(LISTS)) {
      const tag = openingTag(text, match.index ?? 0);
      const names = attributeNames(tag);
      const horizontal = names.includes('horizontal') && !/\shorizontal=\{false\}/.test(tag);
      if (horizontal && !names.includes('ref')) {
        const line = text.slice(0, match.index).split('\n').length;
        missing.push(`${relative(root, file)}:${line}`);
      }
    }
  }
  expect(missing).toEqual([]);
});
