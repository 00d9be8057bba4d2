// The picture scripts' kit: shapes, paints, the canvas, the stroke font and the PNG, GIF and
// JPEG writers. Every scripts/make-*-pictures.ts draws with it.
export * from './canvas';
export * from './colour';
export * from './files';
export * from './font';
export * from './gif';
export * from './png';
export * from './shapes';
