// The help-video player on phones: the video site's embedded player in a web view. A script in
// the page reports the player's full-screen changes.
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { colors } from '@/constants/colors';
import { helpVideoEmbedUrl, isHelpVideoId, type HelpVideoPlayerProps } from './helpVideoPlayer.types';

export * from './helpVideoPlayer.types';

/**
 * The webkitbeginfullscreen and webkitendfullscreen events fire on the video element and do not
 * bubble, so the document hears them only in the capture phase, hence the final true argument. The
 * closing "true;" gives the injected script a plain result value, which react-native-webview asks
 * for.
 */
const FULL_SCREEN_SCRIPT = `
(function () {
  function report(entered) { window.ReactNativeWebView.postMessage(JSON.stringify({ fullScreen: entered })); }
  document.addEventListener('fullscreenchange', function () { report(!!document.fullscreenElement); });
  document.addEventListener('webkitfullscreenchange', function () { report(!!document.webkitFullscreenElement); });
  document.addEventListener('webkitbeginfullscreen', function () { report(true); }, true);
  document.addEventListener('webkitendfullscreen', function () { report(false); }, true);
})();
true;`;

export function HelpVideoPlayer({ videoId, play, width, height, onFullScreenChange, style, testID }: HelpVideoPlayerProps) {
  // Anything in the page may post messages, so only an object with a boolean fullScreen counts:
  // {"fullScreen":true} calls back with true, while {"fullScreen":"yes"} is dropped. Text that is
  // not JSON throws in the parse, and a bare null throws on the property read; both end in the
  // catch.
  const onMessage = (event: WebViewMessageEvent) => {
    try {
      const data = JSON.parse(event.nativeEvent.data) as { fullScreen?: unknown };
      if (typeof data.fullScreen === 'boolean') onFullScreenChange?.(data.fullScreen);
    } catch {
      // Not one of ours.
    }
  };
  // The id is checked before the address is built because helpVideoEmbedUrl throws on a bad one,
  // which would break the render. With a missing or refused id the box still keeps its width and
  // height.
  return (
    <View testID={testID} style={[{ width, height }, styles.box, style]}>
      {isHelpVideoId(videoId) ? (
        <WebView
          source={{ uri: helpVideoEmbedUrl(videoId, play) }}
          style={styles.view}
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          injectedJavaScript={FULL_SCREEN_SCRIPT}
          onMessage={onMessage}
          originWhitelist={['https://*']}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.black },
  view: { flex: 1, opacity: 0.99 },
});

export default HelpVideoPlayer;
