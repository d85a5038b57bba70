import { File, Paths } from 'expo-file-system';

import type { CacheFiles } from './types';

export type { CacheFiles } from './types';

export const cacheFiles: CacheFiles = {
  async writeCacheFile(name, content) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(content);
    return file.uri;
  },
};
