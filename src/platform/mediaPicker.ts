// The phone's media library, through expo-image-picker (durations in milliseconds on phones).
import * as ImagePicker from 'expo-image-picker';

import type { MediaPicker, PickedMedia } from './mediaPicker.types';

export type { MediaPicker, MediaPickResult, PickedMedia } from './mediaPicker.types';

export const mediaPicker: MediaPicker = {
  async pickVideo() {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['videos'],
      allowsMultipleSelection: false,
      quality: 1,
    });
    if (result.canceled) return { canceled: true };
    const assets: PickedMedia[] = (result.assets ?? []).map(({ file: _file, ...asset }) => ({
      ...asset,
      fileName: asset.fileName ?? undefined,
      duration: asset.duration ?? undefined,
    }));
    return { canceled: false, assets };
  },
};

export default mediaPicker;
