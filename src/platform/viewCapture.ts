// The phone's view capture, through react-native-view-shot: a PNG written to a temporary file.
import { captureRef } from 'react-native-view-shot';

import type { CaptureTarget, ViewCapturePlatform } from './viewCapture.types';

export { captureScale, type CaptureTarget, type ViewCapturePlatform } from './viewCapture.types';

export const viewCapture: ViewCapturePlatform = {
  captureViewAsPng(target: CaptureTarget) {
    if (target === null || target === undefined) return Promise.reject(new Error('There is no view to capture.'));
    // renderInContext draws the view's layers, content out of sight included (it matters on iOS).
    return captureRef(target as Parameters<typeof captureRef>[0], { format: 'png', result: 'tmpfile', useRenderInContext: true });
  },
};

export default viewCapture;
