// The multipart POST with upload progress over XMLHttpRequest, which React Native and the
// browser share; the platform twins of multipartUpload decide whether to name the content type.
import {
  UPLOAD_NETWORK_FAILED,
  type MultipartUploadRequest,
  type MultipartUploadResponse,
} from './multipartUpload.types';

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
