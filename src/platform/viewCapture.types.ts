// Capturing one view, with everything inside it, into a picture file: the Send to Pro report.

/** What a ref to a React Native view holds: the native view on phones, the page's element in the browser. */
export type CaptureTarget = unknown;

export interface ViewCapturePlatform {
  /**
   * Draws the view and all of its content (the parts scrolled out of sight too) into a PNG file of
   * its own choosing and gives that file's path ("file://..."). Fails when the view cannot be drawn.
   */
  captureViewAsPng(target: CaptureTarget): Promise<string>;
}

/** The largest side and area of a picture that every browser draws, phones' too, in device pixels. */
export const LARGEST_PICTURE_SIDE = 16384;
export const LARGEST_PICTURE_AREA = 16_777_216;

/**
 * The scale a view of this size is drawn at in the browser: the screen's pixel ratio, at most 2,
 * and smaller when the picture would be taller, wider or larger than a browser can draw.
 */
export function captureScale(width: number, height: number, pixelRatio: number): number {
  const wanted = Math.min(Math.max(pixelRatio || 1, 1), 2);
  const side = Math.max(width, height, 1);
  const area = Math.max(width * height, 1);
  return Math.min(wanted, LARGEST_PICTURE_SIDE / side, Math.sqrt(LARGEST_PICTURE_AREA / area));
}
