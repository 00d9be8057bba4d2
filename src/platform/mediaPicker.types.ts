// The media picker: one video from the phone's library.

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

export interface MediaPicker {
  pickVideo(): Promise<MediaPickResult>;
}
