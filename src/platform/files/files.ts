import { Directory, Filesystem } from '@capacitor/filesystem';
import { isNative, useFakes } from '../runtime';
import { fakeFiles } from './fake_files';

export interface FilesAdapter {
  /** Writes `bytes` as `name` in the app's temporary directory, replacing a file of that name; gives its address. */
  writeTemporary(name: string, bytes: Uint8Array): Promise<string>;
}

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

const nativeFiles: FilesAdapter = {
  async writeTemporary(name, bytes) {
    const written = await Filesystem.writeFile({ path: name, data: base64(bytes), directory: Directory.Cache });
    return written.uri;
  },
};

/** Browsers have no file system for the app: the temporary files live in memory, by name. */
export const memoryFiles = new Map<string, Uint8Array>();

const browserFiles: FilesAdapter = {
  async writeTemporary(name, bytes) {
    memoryFiles.set(name, bytes);
    return `memory:${name}`;
  },
};

export const files: FilesAdapter = useFakes ? fakeFiles : isNative() ? nativeFiles : browserFiles;
