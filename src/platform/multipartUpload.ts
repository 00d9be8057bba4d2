// Multipart uploads with progress on phones: React Native's client needs the multipart content
// type named to write the body and its boundary (the browser writes both itself, see the .web twin).
import type { MultipartUploadRequest, MultipartUploadResponse } from './multipartUpload.types';
import { sendMultipart } from './xhrUpload';

export * from './multipartUpload.types';

export function uploadMultipart(request: MultipartUploadRequest): Promise<MultipartUploadResponse> {
  return sendMultipart(request, true);
}
