export interface CacheFiles {
  /** Writes a text file into the app's cache folder; gives its URI, or null where there is none. */
  writeCacheFile(name: string, content: string): Promise<string | null>;
}
