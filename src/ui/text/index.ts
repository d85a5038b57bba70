export { Text, type TextProps } from './Text';
export { resolveTextStyleSets } from './resolveTextStyleSets';
