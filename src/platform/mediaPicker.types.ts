// The media picker: one video, or one photo cropped to a square, from the phone's library.

/** The picked video as the library gives it. */
export interface PickedMedia {
  /** Where the picked file can be read from. */
  uri: string;
  fileName?: string;
  /** Bytes. */
  fileSize?: number;
  /** Milliseconds. */
  duration?: number;
  width?: number;
  height?: number;
  mimeType?: string;
  [field: string]: unknown;
}

export type MediaPickResult = { canceled: true; assets?: undefined } | { canceled: false; assets: PickedMedia[] };

/** A photo picked and cropped to a square of the side asked for: a JPEG picture. */
export type PhotoPickResult = { canceled: true; photo?: undefined } | { canceled: false; photo: PickedMedia };

export interface MediaPicker {
  pickVideo(): Promise<MediaPickResult>;
  /** One photo, cropped at its middle to a square and scaled to `side` by `side` pixels. */
  pickSquarePhoto(side: number): Promise<PhotoPickResult>;
}
