const PREFIX = 'TLM: ';

/** Writes a failure to the console log with the app's prefix. */
export function logError(message: string, error?: unknown): void {
  if (error === undefined) console.error(PREFIX + message);
  else console.error(PREFIX + message, error);
}

/** Writes a notice that is not a failure (a skipped record, a repaired value). */
export function logWarning(message: string, detail?: unknown): void {
  if (detail === undefined) console.warn(PREFIX + message);
  else console.warn(PREFIX + message, detail);
}
