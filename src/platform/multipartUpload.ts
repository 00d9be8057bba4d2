// Multipart uploads with progress, through XMLHttpRequest (React Native's and the browser's).
// On phones the client needs the multipart content type named to write the body and its
// boundary; the browser writes both itself and must not be given one (see the .web twin).
import {
  UPLOAD_NETWORK_FAILED,
  type MultipartUploadRequest,
  type MultipartUploadResponse,
} from './multipartUpload.types';

export * from './multipartUpload.types';

export function sendMultipart(
  { url, form, headers, onProgress, timeoutMs }: MultipartUploadRequest,
  withContentType = true,
): Promise<MultipartUploadResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('POST', url);
    if (withContentType) xhr.setRequestHeader('Content-Type', 'multipart/form-data');
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    if (timeoutMs !== undefined && timeoutMs > 0) xhr.timeout = timeoutMs;
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) onProgress?.(event.loaded, event.total);
    };
    xhr.onload = () => resolve({ status: xhr.status, text: typeof xhr.responseText === 'string' ? xhr.responseText : '' });
    xhr.onerror = () => reject(new TypeError(UPLOAD_NETWORK_FAILED));
    xhr.ontimeout = () => reject(new TypeError(UPLOAD_NETWORK_FAILED));
    xhr.onabort = () => reject(new TypeError(UPLOAD_NETWORK_FAILED));
    xhr.send(form);
  });
}

export function uploadMultipart(request: MultipartUploadRequest): Promise<MultipartUploadResponse> {
  return sendMultipart(request, true);
}
