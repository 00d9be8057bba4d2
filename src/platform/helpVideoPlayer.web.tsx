// The help-video player in the browser: the video site's embedded player in an iframe. The page
// learns of full screen from the document's own full-screen change, whose element is the frame.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  helpVideoEmbedUrl,
  isHelpVideoId,
  lookupHelpVideoSize as lookUpSize,
  type HelpVideoPlayerProps,
  type HelpVideoSize,
} from './helpVideoPlayer.types';

export * from './helpVideoPlayer.types';

/** The player's shape when the browser will not let the page read the video site's answer. */
const STANDARD_SIZE: HelpVideoSize = { width: 16, height: 9 };

/**
 * The size lookup in the browser: the video site's answer when the browser lets the page read
 * it; a lookup the browser blocks (another site's answer without its permission to be read)
 * gives the standard 16:9 player, while a video the site does not know still fails.
 */
export async function lookupHelpVideoSize(id: string, fetchFn: typeof fetch = fetch): Promise<HelpVideoSize> {
  try {
    return await lookUpSize(id, fetchFn);
  } catch (error) {
    if (error instanceof TypeError) return STANDARD_SIZE;
    throw error;
  }
}

export function HelpVideoPlayer({ videoId, play, width, height, onFullScreenChange, style, testID }: HelpVideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onFullScreenChange);
  useEffect(() => {
    report.current = onFullScreenChange;
  });
  const bindFrame = useCallback((node: HTMLIFrameElement | null) => {
    frame.current = node;
  }, []);

  useEffect(() => {
    let inside = false;
    const onChange = () => {
      const now = !!document.fullscreenElement && document.fullscreenElement === frame.current;
      if (now !== inside) {
        inside = now;
        report.current?.(now);
      }
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  return (
    <View testID={testID} style={[{ width, height }, styles.box, style]}>
      {isHelpVideoId(videoId)
        ? (
            <iframe
              ref={bindFrame}
              src={helpVideoEmbedUrl(videoId, play)}
              title="Help video"
              allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
              allowFullScreen
              referrerPolicy="strict-origin-when-cross-origin"
              data-testid="help-video-frame"
              style={{ border: 0, width: '100%', height: '100%', opacity: 0.99 }}
            />
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black' },
});

export default HelpVideoPlayer;
