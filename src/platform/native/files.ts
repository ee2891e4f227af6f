import type { FilesAdapter } from '../types';

export const nativeFiles: FilesAdapter = {
  async requestStoragePermission() {
    return 'granted';
  },
};
