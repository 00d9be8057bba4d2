// Thumbnails in the browser: the frame is drawn from a video element onto a canvas and kept in
// the browser's file store as a JPEG.
import { fileSystem, writeBlob } from './fileSystem.web';
import type { VideoThumbnailMaker } from './videoThumbnail.types';

export type { VideoThumbnail, VideoThumbnailMaker } from './videoThumbnail.types';

const WAIT_MS = 15000;
/**
 * Part of the file name, so two thumbnails made in the same millisecond get different paths.
 */
let made = 0;

/**
 * Setting `src` starts a chain of events: the first loaded data picks the position, the finished
 * seek draws the frame, and the encoded blob settles the promise.
 */
function frameOf(url: string, timeMs: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.playsInline = true;
    // Ends the wait for a video that neither loads nor reports an error.
    const timer = setTimeout(() => fail('The video thumbnail could not be made.'), WAIT_MS);
    function cleanUp() {
      clearTimeout(timer);
      // Removing the address and calling `load()` makes the element let go of its media.
      video.removeAttribute('src');
      video.load();
    }
    function fail(message: string) {
      cleanUp();
      reject(new Error(message));
    }
    video.onerror = () => fail('The video could not be read for its thumbnail.');
    video.onloadeddata = () => {
      // Stops 0.05 s short of the end, so a frame remains to draw: for a 2 s video, 5000 ms gives
      // min(5, 1.95) = 1.95. Without a finite duration the target is 0.
      const end = Number.isFinite(video.duration) ? Math.max(0, video.duration - 0.05) : 0;
      const target = Math.min(Math.max(0, timeMs / 1000), end);
      // Already at the target, so the drawing step is called directly instead of seeking.
      if (Math.abs(video.currentTime - target) < 0.001) video.onseeked?.(new Event('seeked'));
      else video.currentTime = target;
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      // A canvas with a zero side cannot be encoded, hence at least 1.
      canvas.width = video.videoWidth || 1;
      canvas.height = video.videoHeight || 1;
      const context = canvas.getContext('2d');
      if (!context) return fail('The video thumbnail could not be drawn.');
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      canvas.toBlob((blob) => {
        // The timer and the video are released only here, once encoding has ended with a blob or
        // null.
        cleanUp();
        if (blob) resolve(blob);
        else reject(new Error('The video thumbnail could not be drawn.'));
      }, 'image/jpeg', 0.8);
    };
    video.src = url;
  });
}

export const videoThumbnails: VideoThumbnailMaker = {
  async makeThumbnail(videoPath, timeMs) {
    const blob = await frameOf(fileSystem.playableUri(videoPath), timeMs);
    made += 1;
    const path = `file://${fileSystem.cacheDirectory}/thumbnail-${Date.now()}-${made}.jpg`;
    writeBlob(path, blob);
    return { path };
  },
};

export default videoThumbnails;
