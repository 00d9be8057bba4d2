import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AppWebViewProps {
  /** An http or https address. */
  url: string;
  /** The text the loaded page sends back: its document title (empty when it has none). */
  onTitle?: (title: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An embedded web page: react-native-webview on phones, a sandboxed iframe in the browser. */
export interface WebViewPlatform {
  AppWebView: ComponentType<AppWebViewProps>;
}
