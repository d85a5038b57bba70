import { StyleSheet } from 'react-native';

import { FontFaces, mergeStyleRecords, TextStyleSet, type StyleRecord, type StyleSetArgument } from '@/ui/theme';

const BASE_FONT: StyleRecord = FontFaces.regular;
const FALLBACK_SET = 'body-200';

const cache = new Map<string, StyleRecord>();

function setStyle(name: string | null | undefined | false, dark: boolean): StyleRecord | undefined {
  if (!name) return undefined;
  return TextStyleSet[name]?.(dark);
}

/**
 * The style of a text's style sets. A single name the table lacks, and no sets
 * at all, fall back to "body-200"; inside a list an unknown name adds nothing.
 */
export function resolveTextStyleSets(styleSets: StyleSetArgument, dark: boolean): StyleRecord {
  // A list and a lone name differ (an unknown lone name falls back), so the key says which it is.
  const key = `${dark ? 'd' : 'l'}${Array.isArray(styleSets) ? `[${styleSets.map((name) => name || '').join('\u0001')}` : `:${styleSets || ''}`}`;
  const cached = cache.get(key);
  if (cached) return cached;

  let layers: (StyleRecord | undefined)[];
  if (Array.isArray(styleSets)) {
    layers = styleSets.map((name) => setStyle(name, dark));
  } else if (typeof styleSets === 'string' && TextStyleSet[styleSets]) {
    layers = [setStyle(styleSets, dark)];
  } else {
    layers = [setStyle(FALLBACK_SET, dark)];
  }
  // Made a sheet's style once, the browser gives each text a class instead of working out its inline style at every draw.
  const resolved = StyleSheet.create({ text: mergeStyleRecords(BASE_FONT, ...layers) }).text;
  cache.set(key, resolved);
  return resolved;
}
