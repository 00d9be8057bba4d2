import type { ImageSourcePropType } from 'react-native';

export interface ImageSourcePlatform {
  /** The address of a picture: the `uri` of a record, or where a packaged one is served from. */
  resolveImageUri(source: ImageSourcePropType | null | undefined): string | undefined;
  /** Asks for a picture's natural size; `onSize` is called only when the size could be read. */
  getImageSize(uri: string, onSize: (width: number, height: number) => void): void;
}
