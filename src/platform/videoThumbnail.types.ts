// The thumbnail maker: a picture of one frame of a video file.

export interface VideoThumbnail {
  /** The picture file. */
  path: string;
  width?: number;
  height?: number;
}

export interface VideoThumbnailMaker {
  /** The frame at `timeMs` milliseconds (the last frame when the video is shorter). */
  makeThumbnail(videoPath: string, timeMs: number): Promise<VideoThumbnail>;
}
