#!/usr/bin/env node
// Collects the English texts that markdown documents quote beside translation
// keys and checks the English table against every quotation.
//
// Usage: npx tsx scripts/collect-strings.mjs DOC.md [DOC.md ...] > quotes.json
//
// Recognised quotations of a key K with text T:
//   `K` ("T")   `K` "T"   `K`, "T"   "K" ("T")   | `K` | "T" |   "T" (`K`)   `K` in ... ("T")
// Each hit records whether the quote looks complete (closed right after the
// text) or is the start of a longer description such as ("Paid: " followed by ...).
// Identifier-like texts ("expense", "everyMonth") are enum values quoted beside a
// field of the same name, not display texts, and are dropped.
//
// Prints {key: [{text, complete, where}], ...} and, on stderr, the keys with no
// quotation and every quotation that the table's text does not match. Those
// need a reader: a quote may be a field's default shown beside a key of the
// same name ("User" beside `name`), which no pattern can tell apart.

import fs from 'node:fs';
import path from 'node:path';

import { en } from '../src/localisation/tables/en.ts';

const docs = process.argv.slice(2);
if (docs.length === 0) {
  console.error('usage: npx tsx scripts/collect-strings.mjs DOC.md [DOC.md ...]');
  process.exit(2);
}

const keys = Object.keys(en);
const keySet = new Set(keys);

const KEY = '([a-z][A-Za-z0-9]*)';
const TEXT = '"([^"]*)"';
const patterns = [
  new RegExp('`' + KEY + '` \\(' + TEXT, 'g'),
  new RegExp('`' + KEY + '`,? ' + TEXT, 'g'),
  new RegExp('"' + KEY + '" \\(' + TEXT, 'g'),
  new RegExp('\\| `' + KEY + '` \\| ' + TEXT, 'g'),
  new RegExp('`' + KEY + '` in [a-z ]+ \\(' + TEXT, 'g'),
];
const reversed = new RegExp(TEXT + ' \\(`' + KEY + '`\\)', 'g');

// Values such as "expense", "dateOnly", "0.00" or route names are not texts.
const looksLikeIdentifier = (text) =>
  /^[a-z]+[A-Z][A-Za-z0-9]*$/.test(text) ||
  /^[A-Z][a-z]+_[A-Za-z_]+$/.test(text) ||
  /^[0-9.]+$/.test(text) ||
  /^[A-Z]{3}$/.test(text) ||
  ['expense', 'income', 'transfer', 'wallet', 'goal', 'credit', 'both', 'tag', 'na'].includes(text);

const isComplete = (rest) => !/^\s*(followed|then|and "|\+)/.test(rest);

const quotes = {};
const record = (key, text, rest, where) => {
  if (!keySet.has(key) || looksLikeIdentifier(text)) return;
  (quotes[key] ??= []).push({ text, complete: isComplete(rest), where });
};

for (const doc of docs) {
  const lines = fs.readFileSync(doc, 'utf8').split('\n');
  lines.forEach((line, index) => {
    const where = `${path.basename(doc)}:${index + 1}`;
    for (const pattern of patterns) {
      for (const match of line.matchAll(pattern)) {
        record(match[1], match[2], line.slice(match.index + match[0].length), where);
      }
    }
    for (const match of line.matchAll(reversed)) {
      record(match[2], match[1], line.slice(match.index + match[0].length), where);
    }
  });
}

const ordered = Object.fromEntries(keys.filter((k) => quotes[k]).map((k) => [k, quotes[k]]));
process.stdout.write(JSON.stringify(ordered, null, 1) + '\n');

// A parameterised text matches a quote of one of its fixed pieces, such as
// "Paid: " for "Paid: {1}" or "to" for "{1} to {2}".
function matches(tableText, quoted) {
  const text = quoted.replace(/\\n/g, '\n');
  if (tableText === text) return true;
  if (!/\{[12]\}/.test(tableText)) return false;
  const pieces = tableText.split(/\{[12]\}/).filter(Boolean);
  return pieces.some((piece) => piece.trim() === text.trim() || piece.startsWith(text));
}

const unquoted = keys.filter((k) => !quotes[k]);
const conflicts = keys.flatMap((k) =>
  (quotes[k] ?? []).filter((q) => !matches(en[k], q.text)).map((q) => ({ key: k, ...q })),
);
console.error(`${keys.length} keys, ${keys.length - unquoted.length} quoted`);
console.error(`unquoted (${unquoted.length}): ${unquoted.join(' ')}`);
console.error(`quotations that differ from the table (${conflicts.length}):`);
for (const c of conflicts) console.error(`  ${c.key}: table ${JSON.stringify(en[c.key])}, quoted ${JSON.stringify(c.text)} at ${c.where}`);
