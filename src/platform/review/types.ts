export interface StoreReview {
  /** Whether the store's review prompt can be shown now. */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}
