// Multipart uploads in the browser: the browser writes the multipart content type with its
// boundary itself.
import { sendMultipart } from './xhrUpload';
import type { MultipartUploadRequest, MultipartUploadResponse } from './multipartUpload.types';

export * from './multipartUpload.types';

export function uploadMultipart(request: MultipartUploadRequest): Promise<MultipartUploadResponse> {
  return sendMultipart(request, false);
}
