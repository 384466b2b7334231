import { createElement, memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { originOf, type WebPageProps } from './types';

export type { WebPageProps };

/**
 * A page of one origin in a frame layer. Messages count only when they come from that frame and
 * that origin; the frame may run its scripts but not navigate the app or open windows.
 */
export const WebPage = memo(function WebPage({ uri, onMessage, title, style }: WebPageProps) {
  const origin = useMemo(() => originOf(uri), [uri]);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onMessageRef = useRef(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  });

  useEffect(() => {
    if (origin === null) return;
    const listener = (event: MessageEvent) => {
      if (event.origin !== origin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onMessageRef.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  if (origin === null) return null;
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
});

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
