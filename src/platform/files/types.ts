export interface CacheFiles {
  /** Writes a text file into the app's cache folder; gives its URI, or null where there is none. */
  writeCacheFile(name: string, content: string): Promise<string | null>;
}

/** A file the user picked, read only when asked. */
export interface PickedFile {
  name: string;
  /** Its size in bytes, when the system tells it. */
  size: number | null;
  /** The whole file's bytes. */
  readBytes(): Promise<Uint8Array>;
}

export interface UserFiles {
  /**
   * Puts a text file where the user keeps files: on the phone into a folder the user
   * picks, in the browser as a download under that name. Fails when no folder is
   * given or the file cannot be created or written.
   */
  saveTextFile(text: string, fileName: string, mimeType: string): Promise<void>;
  /** Lets the user pick one file of these types; null when the user cancels. */
  pickFile(mimeTypes: readonly string[]): Promise<PickedFile | null>;
}
