// Video processing on phones needs a native ffmpeg kit, which this build does not carry (no
// maintained kit is installed here). Every call fails with a clear message, which the video
// screens show; the browser build processes videos with ffmpeg compiled to WebAssembly.
import type { VideoProcessor } from './videoProcessing.types';

export type { ProcessingReturnCode, ProcessingStatistics, VideoProcessor } from './videoProcessing.types';

export const VIDEO_PROCESSING_UNAVAILABLE = 'Video processing is not available on this device.';

export const videoProcessor: VideoProcessor = {
  prepare() {
    // Nothing to load.
  },
  probe() {
    return Promise.reject(new Error(VIDEO_PROCESSING_UNAVAILABLE));
  },
  execute() {
    return Promise.reject(new Error(VIDEO_PROCESSING_UNAVAILABLE));
  },
};

export default videoProcessor;
