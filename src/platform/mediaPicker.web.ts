// The browser's media picker: a file input for one video or one photo. The picked file goes
// into the browser's file store (fileSystem.web) under a "file://" path; a video's duration
// (milliseconds) is read from the file's metadata by a video element, and left out when the
// file is no video the browser can read; a photo is cropped to its middle square and scaled on
// a canvas, and only that square is kept.
import { writeBlob } from './fileSystem.web';
import type { MediaPicker, MediaPickResult, PhotoPickResult } from './mediaPicker.types';
import { cropToSquare } from './squarePhoto';

export type { MediaPicker, MediaPickResult, PhotoPickResult, PickedMedia } from './mediaPicker.types';

/** Shown when the picked file is no picture the browser can draw. */
export const NOT_A_PICTURE = 'This file is not a picture that can be used. Please pick a photo.';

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

/** The natural size of a picture, or nothing when the browser cannot draw it. */
function pictureSize(url: string): Promise<{ width: number; height: number } | undefined> {
  return new Promise((resolve) => {
    const picture = new Image();
    picture.onload = () =>
      resolve(picture.naturalWidth > 0 && picture.naturalHeight > 0 ? { width: picture.naturalWidth, height: picture.naturalHeight } : undefined);
    picture.onerror = () => resolve(undefined);
    picture.src = url;
  });
}

function chooseFile(accept: string): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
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
    const file = await chooseFile('video/*');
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
  async pickSquarePhoto(side): Promise<PhotoPickResult> {
    const file = await chooseFile('image/*');
    if (!file) return { canceled: true };
    const original = URL.createObjectURL(file);
    let squareUrl: string | undefined;
    try {
      const size = await pictureSize(original);
      if (!size) throw new Error(NOT_A_PICTURE);
      const square = await cropToSquare(original, size.width, size.height, side);
      squareUrl = square.uri;
      const blob = await (await fetch(square.uri)).blob();
      picks += 1;
      const fileName = `photo-${Date.now()}-${picks}.jpg`;
      const uri = `file:///picked/${fileName}`;
      writeBlob(uri, blob);
      return {
        canceled: false,
        photo: { uri, fileName, fileSize: blob.size, mimeType: blob.type || 'image/jpeg', width: square.width, height: square.height },
      };
    } finally {
      URL.revokeObjectURL(original);
      if (squareUrl?.startsWith('blob:')) URL.revokeObjectURL(squareUrl);
    }
  },
};

export default mediaPicker;
