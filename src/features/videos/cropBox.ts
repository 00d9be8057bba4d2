// The crop box: the selection layer's limits and report, and the report turned into the
// video's own pixels.

export interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What the selection layer reports at the end of a drag or a resize, in screen pixels. */
export interface SelectionReport {
  x: number;
  y: number;
  width: number;
  height: number;
  originWidth: number;
  originHeight: number;
}

export interface CropRect {
  p1x: number;
  p1y: number;
  p2x: number;
  p2y: number;
}

/** The margin the box's frame keeps outside the selection on every side (room for the handles). */
export const BOX_MARGIN = 10;

/**
 * The limits of the box for a container frame: 10 px beyond the container on all four sides,
 * so the selection can reach every edge of the video.
 */
export function boxLimits(container: Frame): Frame {
  return { x: container.x - BOX_MARGIN, y: container.y - BOX_MARGIN, w: container.w + 2 * BOX_MARGIN, h: container.h + 2 * BOX_MARGIN };
}

/** The box's frame kept inside the limits, at least `minSize` wide and high. */
export function keepInside(frame: Frame, limits: Frame, minSize: number): Frame {
  const w = Math.min(Math.max(frame.w, minSize), limits.w);
  const h = Math.min(Math.max(frame.h, minSize), limits.h);
  const x = Math.min(Math.max(frame.x, limits.x), limits.x + limits.w - w);
  const y = Math.min(Math.max(frame.y, limits.y), limits.y + limits.h - h);
  return { x, y, w, h };
}

/** The report of a box frame: the frame less its margin, measured against the video box. */
export function selectionOf(frame: Frame, limits: Frame): SelectionReport {
  return {
    x: frame.x + BOX_MARGIN,
    y: frame.y + BOX_MARGIN,
    width: frame.w - 2 * BOX_MARGIN,
    height: frame.h - 2 * BOX_MARGIN,
    originWidth: limits.w - 2 * BOX_MARGIN,
    originHeight: limits.h - 2 * BOX_MARGIN,
  };
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** The selection in the video's pixels: rounded (halves up) and clamped to the video's frame. */
export function cropFromSelection(report: SelectionReport, videoWidth: number, videoHeight: number): CropRect {
  const sx = videoWidth / report.originWidth;
  const sy = videoHeight / report.originHeight;
  return {
    p1x: clamp(Math.round(report.x * sx), videoWidth),
    p1y: clamp(Math.round(report.y * sy), videoHeight),
    p2x: clamp(Math.round((report.x + report.width) * sx), videoWidth),
    p2y: clamp(Math.round((report.y + report.height) * sy), videoHeight),
  };
}

/** The whole frame of a video, as the crop at load. */
export function fullFrame(videoWidth: number, videoHeight: number): CropRect {
  return { p1x: 0, p1y: 0, p2x: Math.round(videoWidth), p2y: Math.round(videoHeight) };
}

/** The natural size as the crop uses it: iOS reports a portrait recording turned. */
export function naturalSizeOf(
  size: { width: number; height: number; orientation?: string },
  isIOS: boolean,
): { width: number; height: number } {
  if (isIOS && size.orientation === 'portrait') return { width: size.height, height: size.width };
  return { width: size.width, height: size.height };
}
