// The browser's view capture: the view's element drawn into a PNG by modern-screenshot, kept in
// the app's own file store (fileSystem.web) under a "file://" path, never anywhere another site
// could read it.
import { domToBlob } from 'modern-screenshot';

import { fileSystem, writeBlob } from './fileSystem.web';
import { captureScale, type CaptureTarget, type ViewCapturePlatform } from './viewCapture.types';

export { captureScale, type CaptureTarget, type ViewCapturePlatform } from './viewCapture.types';

let captured = 0;

function isElement(target: CaptureTarget): target is HTMLElement {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;
}

export const viewCapture: ViewCapturePlatform = {
  async captureViewAsPng(target: CaptureTarget) {
    if (!isElement(target)) throw new Error('There is no view to capture.');
    const { width, height } = target.getBoundingClientRect();
    if (width < 1 || height < 1) throw new Error('The view to capture has no size.');
    const blob = await domToBlob(target, {
      type: 'image/png',
      width: Math.ceil(width),
      height: Math.ceil(height),
      scale: captureScale(width, height, window.devicePixelRatio),
    });
    if (!blob || blob.size === 0 || blob.type !== 'image/png') throw new Error('The view could not be drawn.');
    captured += 1;
    const path = `file://${fileSystem.cacheDirectory}/capture-${Date.now()}-${captured}.png`;
    writeBlob(path, blob);
    return path;
  },
};

export default viewCapture;
