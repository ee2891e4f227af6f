import type { FilesAdapter } from '../types';

export const webFiles: FilesAdapter = {
  async requestStoragePermission() {
    return 'granted';
  },
};
