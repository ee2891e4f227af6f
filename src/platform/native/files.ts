import { Directory, Filesystem } from '@capacitor/filesystem';
import type { FilesAdapter } from '../types';

// The app's own data directory: no other app reads it and no permission is needed.
const directory = Directory.Data;

function toBase64(bytes: Uint8Array): string {
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

let writes = 0;

async function exists(path: string): Promise<boolean> {
  try {
    await Filesystem.stat({ path, directory });
    return true;
  } catch {
    return false;
  }
}

export const nativeFiles: FilesAdapter = {
  async requestStoragePermission() {
    return 'granted';
  },
  async invoiceFolder() {
    return 'invoices';
  },
  exists,
  async write(path, bytes) {
    // Written under a name of its own and renamed once whole: a write that fails part-way leaves
    // no file under the name. Bytes cross the bridge as Base64.
    const part = `${path}.${++writes}.part`;
    try {
      await Filesystem.writeFile({ path: part, data: toBase64(bytes), directory, recursive: true });
      // A rename onto an existing file fails on some file systems.
      if (await exists(path)) await Filesystem.deleteFile({ path, directory });
      await Filesystem.rename({ from: part, to: path, directory, toDirectory: directory });
    } catch (e) {
      await Filesystem.deleteFile({ path: part, directory }).catch(() => undefined);
      throw e;
    }
  },
  async read(path) {
    const { data } = await Filesystem.readFile({ path, directory });
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
  },
  async remove(path) {
    if (await exists(path)) await Filesystem.deleteFile({ path, directory });
  },
};
