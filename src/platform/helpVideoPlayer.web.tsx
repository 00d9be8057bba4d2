// The help-video player in the browser: the video site's embedded player in an iframe. The page
// learns of full screen from the document's own full-screen change, whose element is the frame.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { helpVideoEmbedUrl, isHelpVideoId, type HelpVideoPlayerProps } from './helpVideoPlayer.types';

export * from './helpVideoPlayer.types';

export function HelpVideoPlayer({ videoId, play, width, height, onFullScreenChange, style, testID }: HelpVideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Holds the newest callback, so the document listener can be added once and still call the
  // current one. The effect below has no dependency list and therefore refreshes it after every
  // render.
  const report = useRef(onFullScreenChange);
  useEffect(() => {
    report.current = onFullScreenChange;
  });
  // Kept stable with useCallback: a new ref function on each render would make React call the old
  // one with null and the new one with the node every time.
  const bindFrame = useCallback((node: HTMLIFrameElement | null) => {
    frame.current = node;
  }, []);

  useEffect(() => {
    // Last state reported. It lives in the effect's closure, so it starts as false on mount and
    // needs no render when it changes.
    let inside = false;
    const onChange = () => {
      // The first test matters when no frame is drawn: both sides would then be null and compare
      // equal, which would count as full screen.
      const now = !!document.fullscreenElement && document.fullscreenElement === frame.current;
      // Only a change is reported. Events with the frame, the frame again and then null give true,
      // nothing, false; another element filling the screen while inside is false gives nothing.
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
  box: { backgroundColor: colors.black },
});

export default HelpVideoPlayer;
