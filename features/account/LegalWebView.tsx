import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type LegalWebViewProps = {
  uri: string;
  /** What the page is, for screen readers (the browser's frame title). */
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** A legal page of the web site; the app sends it nothing and listens to nothing from it. */
export function LegalWebView({ uri, style }: LegalWebViewProps) {
  return <WebView source={{ uri }} style={style} originWhitelist={['https://*', 'http://*']} />;
}
