// Thumbnails on phones, through expo-video-thumbnails.
import * as VideoThumbnails from 'expo-video-thumbnails';

import type { VideoThumbnailMaker } from './videoThumbnail.types';

export type { VideoThumbnail, VideoThumbnailMaker } from './videoThumbnail.types';

export const videoThumbnails: VideoThumbnailMaker = {
  async makeThumbnail(videoPath, timeMs) {
    // A negative time becomes 0 and a fraction is rounded to whole milliseconds: -20 asks for 0,
    // and 1499.6 asks for 1500.
    const { uri, width, height } = await VideoThumbnails.getThumbnailAsync(videoPath, {
      time: Math.max(0, Math.round(timeMs)),
      quality: 0.7,
    });
    return { path: uri, width, height };
  },
};

export default videoThumbnails;
