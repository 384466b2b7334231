import { WebView } from 'react-native-webview';
import type { LegalWebViewProps } from './types';

export type { LegalWebViewProps };

/** A legal page of the web site; the app sends it nothing and listens to nothing from it. */
export function LegalWebView({ uri, style }: LegalWebViewProps) {
  return <WebView source={{ uri }} style={style} originWhitelist={['https://*', 'http://*']} />;
}
