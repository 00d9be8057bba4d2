// The square logo of a group or a tournament: a photo from the phone's library, cropped at its
// middle to 300 by 300, with its content as base64 text for the set-up request.
import { describeFailure } from '@/api';
import { fileSystem } from '@/platform/fileSystem';
import { mediaPicker } from '@/platform/mediaPicker';

/** The side of a logo, in pixels. */
export const LOGO_SIDE = 300;

/** A picked logo: its file, a picture source made from it, and its content (nothing when it could not be read). */
export interface PickedPicture {
  path: string;
  /** The part of the path after its last "/". */
  name: string;
  mime: string;
  source: { uri: string };
  base64: string | undefined;
}

/** The content of the file at `path` as base64 text; nothing (and a line in the debug log) when it cannot be read. */
export async function getBase64String(path: string): Promise<string | undefined> {
  try {
    return await fileSystem.readAsBase64(path);
  } catch (error) {
    console.log('the picked logo could not be read:', describeFailure(error));
    return undefined;
  }
}

/** Lets the golfer pick a photo, cropped to the logo's square; nothing when the picker was cancelled. A failure of the picker throws. */
export async function pickSquareLogo(): Promise<PickedPicture | undefined> {
  const picked = await mediaPicker.pickSquarePhoto(LOGO_SIDE);
  if (picked.canceled) return undefined;
  const path = picked.photo.uri;
  return {
    path,
    name: path.slice(path.lastIndexOf('/') + 1),
    mime: picked.photo.mimeType ?? 'image/jpeg',
    source: { uri: fileSystem.playableUri(path) },
    base64: await getBase64String(path),
  };
}
