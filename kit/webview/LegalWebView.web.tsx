import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { LegalWebViewProps } from './types';

export type { LegalWebViewProps };

/** A legal page of the web site in a frame layer; the app sends it nothing and listens to nothing. */
export function LegalWebView({ uri, title, style }: LegalWebViewProps) {
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      {createElement('iframe', {
        src: uri,
        title: title ?? uri,
        sandbox: 'allow-scripts allow-same-origin',
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
