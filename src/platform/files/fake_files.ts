import type { FilesAdapter } from './files';

export interface FakeFile {
  name: string;
  size: number;
  /** The first bytes as text, enough to tell a PDF ("%PDF") from anything else. */
  head: string;
}

/** Test builds: journeys read the temporary files through `window.__CV_FILES__()`. */
export class FakeFiles implements FilesAdapter {
  readonly files = new Map<string, Uint8Array>();
  writes = 0;

  async writeTemporary(name: string, bytes: Uint8Array) {
    this.files.set(name, bytes);
    this.writes += 1;
    return `fake-temp:${name}`;
  }
}

export const fakeFiles = /* @__PURE__ */ new FakeFiles();

if (typeof window !== 'undefined' && import.meta.env.VITE_PLATFORM_FAKES === '1') {
  (window as { __CV_FILES__?: () => { writes: number; files: FakeFile[] } }).__CV_FILES__ = () => ({
    writes: fakeFiles.writes,
    files: [...fakeFiles.files].map(([name, bytes]) => ({
      name,
      size: bytes.length,
      head: new TextDecoder().decode(bytes.subarray(0, 8)),
    })),
  });
}
