// A multipart upload with upload-progress reports, outside the request core.

export interface MultipartUploadRequest {
  url: string;
  form: FormData;
  headers: Record<string, string>;
  onProgress?: (loaded: number, total: number) => void;
  /** Milliseconds before the upload is given up; none when not given. */
  timeoutMs?: number;
}

export interface MultipartUploadResponse {
  status: number;
  /** The answer's body text. */
  text: string;
}

/** The failure of an upload that got no answer (or none in time). */
export const UPLOAD_NETWORK_FAILED = 'Network request failed';
