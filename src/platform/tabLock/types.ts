/**
 * One tab at a time holds the app's store. Each browser tab keeps a whole copy of the records and
 * writes pages of it back, so two tabs writing at once would overwrite each other's writes.
 */
export interface TabLockFacility {
  /**
   * Holds the store for this tab when it can. True once held; false when another tab holds it
   * (the app then shows that it is open elsewhere and writes nothing).
   */
  holdStore(): Promise<boolean>;
  /** Asks the tab that holds the store to let it go, and starts this tab afresh to hold it. */
  takeStoreHere(): void;
  /**
   * Hears another tab ask for the store. The listener stops this tab's writing and calls
   * `releaseStore` once every write it made is on disk. Returns the way to stop listening.
   */
  onStoreWanted(listener: () => void): () => void;
  /** Lets the store go. */
  releaseStore(): void;
}
