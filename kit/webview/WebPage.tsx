import { memo, useMemo } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { originOf, type WebPageProps } from './types';

export type { WebPageProps };

/**
 * A page of one origin in a web view. Messages are taken only from a page of that origin; the
 * view stays within the origin, and an address elsewhere opens outside the app.
 */
export const WebPage = memo(function WebPage({ uri, onMessage, style }: WebPageProps) {
  const origin = useMemo(() => originOf(uri), [uri]);

  const shouldStart = (request: ShouldStartLoadRequest) => {
    if (originOf(request.url) === origin) return true;
    if (originOf(request.url) !== null) Linking.openURL(request.url).catch(() => {});
    return false;
  };

  const message = (event: WebViewMessageEvent) => {
    if (origin === null || originOf(event.nativeEvent.url) !== origin) return;
    onMessage?.(event.nativeEvent.data);
  };

  if (origin === null) return null;
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={message}
      setSupportMultipleWindows={false}
    />
  );
});
