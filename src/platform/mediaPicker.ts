// The phone's media library, through expo-image-picker (durations in milliseconds on phones);
// photos are cropped to their square by the picker's own editor, then scaled by the manipulator.
import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker, PickedMedia } from './mediaPicker.types';
import { cropToSquare } from './squarePhoto';

export type { MediaPicker, MediaPickResult, PhotoPickResult, PickedMedia } from './mediaPicker.types';

/**
 * Without a slash, lastIndexOf gives -1 and the slice starts at 0, so the whole text comes back.
 */
function lastPathPart(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export const mediaPicker: MediaPicker = {
  async pickVideo() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (result.canceled) return { canceled: true };
    // The picker's `file` field is dropped, and null names and durations become undefined, the
    // only empty value PickedMedia allows for them.
    const assets: PickedMedia[] = (result.assets ?? []).map(({ file: _file, ...asset }) => ({
      ...asset,
      fileName: asset.fileName ?? undefined,
      duration: asset.duration ?? undefined,
    }));
    return { canceled: false, assets };
  },
  async pickSquarePhoto(side) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    // A result without assets is treated like a cancelled pick, so the caller has just one empty
    // case to handle.
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { canceled: true };
    // The width and height are those of the asset the picker returns after its editor, and the
    // name and size given back come from the scaled square, not from the picked photo.
    const square = await cropToSquare(asset.uri, asset.width, asset.height, side);
    return {
      canceled: false,
      photo: { uri: square.uri, fileName: lastPathPart(square.uri), mimeType: 'image/jpeg', width: square.width, height: square.height },
    };
  },
};

export default mediaPicker;
