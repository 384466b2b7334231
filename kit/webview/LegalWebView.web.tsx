import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useHydrated } from '@/core/hooks/useHydrated';
import type { LegalWebViewProps } from './types';

export type { LegalWebViewProps };

/**
 * A legal page of the web site in a frame layer; the app sends it nothing and listens to nothing.
 * On a page rendered ahead the frame comes once the app has taken the page over (its box stands
 * there from the first paint), so that loading the legal page does not hold the take-over up.
 */
export function LegalWebView({ uri, title, style }: LegalWebViewProps) {
  const hydrated = useHydrated();
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      {hydrated &&
        createElement('iframe', {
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
