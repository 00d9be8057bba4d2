import { Image, type ImageSourcePropType } from 'react-native';

import type { ImageSourcePlatform } from './imageSource.types';

/** The address of a picture: the `uri` of a record, or where the app's bundle keeps a packaged one. */
export function resolveImageUri(source: ImageSourcePropType | null | undefined): string | undefined {
  if (source == null) return undefined;
  if (typeof source === 'number') return Image.resolveAssetSource(source)?.uri;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first?.uri === 'string' ? first.uri : undefined;
}

/** Asks for a picture's natural size; `onSize` is called only when the size could be read. */
export function getImageSize(uri: string, onSize: (width: number, height: number) => void): void {
  Image.getSize(uri, onSize, () => {
    // The picture cannot be read: its height stays automatic.
  });
}

export default { resolveImageUri, getImageSize } satisfies ImageSourcePlatform;
