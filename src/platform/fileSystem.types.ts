// The app's files: cache and documents directories with "file://" paths, on phones the real
// file system, in the browser an in-memory store of blobs under the same path texts.

export interface AppFileSystem {
  /** The cache directory as a plain path, without "file://" and without a trailing "/". */
  readonly cacheDirectory: string;
  readonly documentDirectory: string;
  exists(path: string): Promise<boolean>;
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Removes a file; a missing file is no failure. */
  remove(path: string): Promise<void>;
  readAsBase64(path: string): Promise<string>;
  /** An address a video or image element can load the file from. */
  playableUri(path: string): string;
  /** Adds the file as a part of a multipart body, under a file name of the caller's choice. */
  appendFile(form: MultipartForm, field: string, path: string, fileName: string, mediaType: string): void;
}

/** A file part as React Native's multipart body takes it: read from its address when sent. */
export interface FilePartByAddress {
  uri: string;
  name: string;
  type: string;
}

/** A multipart body (a `FormData`) as both twins fill it: the browser with a blob, a phone with a file's address. */
export interface MultipartForm {
  append(name: string, value: string | Blob | FilePartByAddress, fileName?: string): void;
}

const MEDIA_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  avi: 'video/x-msvideo',
  mkv: 'video/x-matroska',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  txt: 'text/plain',
};

/** The media type of a file by its name's extension; "application/octet-stream" when unknown. */
export function mediaTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(MEDIA_TYPES, extension) ? (MEDIA_TYPES[extension] as string) : 'application/octet-stream';
}
