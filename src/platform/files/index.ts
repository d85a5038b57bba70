import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';

import type { CacheFiles, UserFiles } from './types';

export type { CacheFiles, PickedFile, UserFiles } from './types';

export const cacheFiles: CacheFiles = {
  async writeCacheFile(name, content) {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(content);
    return file.uri;
  },
};

export const userFiles: UserFiles = {
  async saveTextFile(text, fileName, mimeType) {
    // The picker rejects when the user backs out of it: the save then fails as a whole.
    const folder = await Directory.pickDirectoryAsync();
    if (!folder) throw new Error('No folder was chosen.');
    // The name the system gives a file whose name is taken is the system's.
    const file = folder.createFile(fileName, mimeType);
    file.write(text);
  },
  async pickFile(mimeTypes) {
    // A copy in the app's cache: the picked original may not stay readable.
    const result = await DocumentPicker.getDocumentAsync({ type: [...mimeTypes], copyToCacheDirectory: true });
    if (result.canceled || result.assets.length === 0) return null;
    const [asset] = result.assets;
    return { name: asset.name, size: asset.size ?? null, readBytes: () => new File(asset.uri).bytes() };
  },
};
