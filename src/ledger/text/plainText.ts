/** The ratio as a percentage with the given number of decimals; "0%" when it is not finite. */
export function toPercentString(ratio: number, decimals: number = 2): string {
  if (!Number.isFinite(ratio)) return '0%';
  // toFixed accepts 0 to 100 decimals and throws beyond.
  const digits = Math.min(100, Math.max(0, Math.trunc(decimals) || 0));
  return `${(ratio * 100).toFixed(digits)}%`;
}

/** Upper-cases the first character of every space-separated word; runs of spaces stay. */
export function toTitleCase(text: string): string {
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
