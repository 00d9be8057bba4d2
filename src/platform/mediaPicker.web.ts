// The browser's media picker: a file input for one video or one photo. The picked file goes
// into the browser's file store (fileSystem.web) under a "file://" path; a video's duration
// (milliseconds) is read from the file's metadata by a video element, and left out when the
// file is no video the browser can read; a photo is picked through expo-image-picker's browser
// build, cropped to its middle square and scaled by expo-image-manipulator (a canvas), and only
// that square is kept.
import * as ImagePicker from 'expo-image-picker';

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
    // expo-image-picker's browser build: a file input, the picked file behind a blob: address.
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 }).catch(
      () => {
        // The picker refuses a file that is neither picture nor video.
        throw new Error(NOT_A_PICTURE);
      },
    );
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { canceled: true };
    const original = asset.uri;
    let squareUrl: string | undefined;
    try {
      // A file the browser cannot draw comes back without a size.
      if (!(asset.width > 0 && asset.height > 0) || asset.type === 'video') throw new Error(NOT_A_PICTURE);
      const square = await cropToSquare(original, asset.width, asset.height, side);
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
      if (original.startsWith('blob:')) URL.revokeObjectURL(original);
      if (squareUrl?.startsWith('blob:')) URL.revokeObjectURL(squareUrl);
    }
  },
};

export default mediaPicker;
