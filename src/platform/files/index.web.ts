import type { CacheFiles } from './types';

export type { CacheFiles } from './types';

// A browser page has no cache folder to hand files to other apps from.
export const cacheFiles: CacheFiles = {
  async writeCacheFile() {
    return null;
  },
};
