// The embedded web page in the browser: an iframe. The page's title can only be read when the
// page comes from the app's own origin; a page from another origin keeps its title to itself
// (the browser forbids it), and the screen then keeps the title it had.
import { createElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import type { AppWebViewProps, WebViewPlatform } from './webView.types';

export type { AppWebViewProps } from './webView.types';

/** The document title of a loaded frame, or nothing when the browser does not let us read it. */
export function readFrameTitle(frame: { contentDocument?: Document | null } | null | undefined): string | undefined {
  try {
    const doc = frame?.contentDocument;
    if (!doc) return undefined;
    return typeof doc.title === 'string' ? doc.title : '';
  } catch {
    return undefined;
  }
}

// The framed page may run its scripts and forms but may not move the app's own page away.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups';

export function AppWebView({ url, onTitle, style, testID }: AppWebViewProps) {
  const onLoad = useCallback(
    (event: { currentTarget?: { contentDocument?: Document | null } }) => {
      const title = readFrameTitle(event.currentTarget);
      if (title !== undefined) onTitle?.(title);
    },
    [onTitle],
  );
  return (
    <View style={[styles.box, style]}>
      {createElement('iframe', {
        src: url,
        title: url,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad,
        'data-testid': testID,
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: colors.white },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
});

export default AppWebView satisfies WebViewPlatform['AppWebView'];
