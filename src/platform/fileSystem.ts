// The phone's file system, through expo-file-system.
import * as FileSystem from 'expo-file-system/legacy';

import type { AppFileSystem } from './fileSystem.types';

export { mediaTypeOf, type AppFileSystem } from './fileSystem.types';

function plainDirectory(uri: string | null): string {
  return (uri ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');
}

export const fileSystem: AppFileSystem = {
  cacheDirectory: plainDirectory(FileSystem.cacheDirectory),
  documentDirectory: plainDirectory(FileSystem.documentDirectory),
  async exists(path) {
    return (await FileSystem.getInfoAsync(path)).exists;
  },
  copy: (from, to) => FileSystem.copyAsync({ from, to }),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  // `idempotent` makes deleting a missing file succeed, as the interface promises.
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  readAsBase64: (path) => FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 }),
  playableUri: (path) => path,
  // Nothing is read at this point: the file has to stay at `path` until the form has been sent.
  appendFile(form, field, path, fileName, mediaType) {
    // React Native's multipart body reads the file from its address.
    form.append(field, { uri: path, name: fileName, type: mediaType });
  },
};

export default fileSystem;
