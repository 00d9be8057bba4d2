// The browser's files: an in-memory store of blobs under "file://" path texts. The media
// picker puts picked files here, the video processing reads its inputs from here and writes its
// outputs back, and the upload sends them from here. Nothing outlives the page.
import type { AppFileSystem } from './fileSystem.types';

export { mediaTypeOf, type AppFileSystem } from './fileSystem.types';

const blobs = new Map<string, Blob>();
const objectUrls = new Map<string, string>();

function forget(path: string): void {
  blobs.delete(path);
  const url = objectUrls.get(path);
  if (url !== undefined) {
    URL.revokeObjectURL(url);
    objectUrls.delete(path);
  }
}

function mustRead(path: string): Blob {
  const blob = blobs.get(path);
  if (!blob) throw new Error(`File not found: ${path}`);
  return blob;
}

/** Puts a blob (a picked file, a processing output) under a path, replacing what was there. */
export function writeBlob(path: string, blob: Blob): void {
  forget(path);
  blobs.set(path, blob);
}

/** The blob under a path, or nothing. */
export function readBlob(path: string): Blob | undefined {
  return blobs.get(path);
}

/** The address of a file the page fetched from the server or the bundle: such paths are no blobs. */
function isWebAddress(path: string): boolean {
  return /^(https?:|blob:|data:)/.test(path);
}

export const fileSystem: AppFileSystem = {
  cacheDirectory: '/cache',
  documentDirectory: '/documents',
  async exists(path) {
    return blobs.has(path);
  },
  async copy(from, to) {
    if (isWebAddress(from)) {
      const response = await fetch(from);
      if (!response.ok) throw new Error(`File not found: ${from}`);
      writeBlob(to, await response.blob());
      return;
    }
    writeBlob(to, mustRead(from));
  },
  async move(from, to) {
    const blob = mustRead(from);
    forget(from);
    writeBlob(to, blob);
  },
  async remove(path) {
    forget(path);
  },
  async readAsBase64(path) {
    const bytes = new Uint8Array(await mustRead(path).arrayBuffer());
    let text = '';
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  },
  playableUri(path) {
    if (isWebAddress(path)) return path;
    const blob = blobs.get(path);
    if (!blob) return path;
    let url = objectUrls.get(path);
    if (url === undefined) {
      url = URL.createObjectURL(blob);
      objectUrls.set(path, url);
    }
    return url;
  },
  appendFile(form, field, path, fileName, mediaType) {
    const blob = mustRead(path);
    form.append(field, blob.type === mediaType ? blob : new Blob([blob], { type: mediaType }), fileName);
  },
};

export default fileSystem;
