// The browser's media picker: a file input for one video. The picked file goes into the
// browser's file store (fileSystem.web) under a "file://" path; its duration (milliseconds) is
// read from the file's metadata by a video element, and left out when the file is no video
// the browser can read.
import { writeBlob } from './fileSystem.web';
import type { MediaPicker, MediaPickResult } from './mediaPicker.types';

export type { MediaPicker, MediaPickResult, PickedMedia } from './mediaPicker.types';

const METADATA_WAIT_MS = 10000;
let picks = 0;

interface VideoMetadata {
  duration?: number;
  width?: number;
  height?: number;
}

function readMetadata(file: Blob): Promise<VideoMetadata> {
  return new Promise((resolve) => {
    const video = document.createElement('video');
    const url = URL.createObjectURL(file);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = (metadata: VideoMetadata) => {
      if (timer !== undefined) clearTimeout(timer);
      video.removeAttribute('src');
      video.load();
      URL.revokeObjectURL(url);
      resolve(metadata);
    };
    video.preload = 'metadata';
    video.muted = true;
    video.onloadedmetadata = () => {
      const seconds = video.duration;
      done({
        duration: Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : undefined,
        width: video.videoWidth || undefined,
        height: video.videoHeight || undefined,
      });
    };
    video.onerror = () => done({});
    timer = setTimeout(() => done({}), METADATA_WAIT_MS);
    video.src = url;
  });
}

function chooseFile(): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'video/*';
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const mediaPicker: MediaPicker = {
  async pickVideo(): Promise<MediaPickResult> {
    const file = await chooseFile();
    if (!file) return { canceled: true };
    picks += 1;
    const uri = `file:///picked/${Date.now()}-${picks}`;
    writeBlob(uri, file);
    const metadata = await readMetadata(file);
    return {
      canceled: false,
      assets: [{ uri, fileName: file.name, fileSize: file.size, mimeType: file.type || undefined, ...metadata }],
    };
  },
};

export default mediaPicker;
