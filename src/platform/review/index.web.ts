import type { StoreReview } from './types';

export type { StoreReview } from './types';

// There is no store to review the app in from a browser.
export const storeReview: StoreReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {},
};
