import type { CacheFiles, PickedFile, UserFiles } from './types';

export type { CacheFiles, PickedFile, UserFiles } from './types';

// A browser page has no cache folder to hand files to other apps from.
export const cacheFiles: CacheFiles = {
  async writeCacheFile() {
    return null;
  },
};

// The browser offers no folder: a saved file arrives as a download under its name,
// and a file is picked through the page's own file input.
export const userFiles: UserFiles = {
  async saveTextFile(text, fileName, mimeType) {
    const address = URL.createObjectURL(new Blob([text], { type: mimeType }));
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Released after the browser has taken the download over.
      setTimeout(() => URL.revokeObjectURL(address), 10000);
    }
  },
  pickFile(mimeTypes) {
    return new Promise<PickedFile | null>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      // Files a system tags as plain bytes keep their extension: ".json" lets them be chosen too.
      input.accept = [...mimeTypes, '.json'].join(',');
      input.style.display = 'none';
      const settle = (file: File | null) => {
        input.remove();
        resolve(file ? { name: file.name, size: file.size, readBytes: async () => new Uint8Array(await file.arrayBuffer()) } : null);
      };
      input.addEventListener('change', () => settle(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', () => settle(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  },
};
