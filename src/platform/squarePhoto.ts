// Crops a picture to the square at its middle and scales it to `side` by `side`, as a JPEG,
// through expo-image-manipulator (its browser build draws on a canvas), fetched on first use.
import type { Action } from 'expo-image-manipulator';

export interface SquarePhoto {
  uri: string;
  width: number;
  height: number;
}

/** The largest square at the middle of a picture of that size. */
export function middleSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } {
  const edge = Math.max(1, Math.floor(Math.min(width, height)));
  return { originX: Math.floor((width - edge) / 2), originY: Math.floor((height - edge) / 2), width: edge, height: edge };
}

export async function cropToSquare(uri: string, width: number, height: number, side: number): Promise<SquarePhoto> {
  const actions: Action[] = [];
  if (width > 0 && height > 0 && width !== height) actions.push({ crop: middleSquare(width, height) });
  actions.push({ resize: { width: side, height: side } });
  const { manipulateAsync, SaveFormat } = await import('expo-image-manipulator');
  const saved = await manipulateAsync(uri, actions, { format: SaveFormat.JPEG, compress: 0.9 });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}
