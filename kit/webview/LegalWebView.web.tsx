import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { afterNextPaint } from '@/core/hooks/timers';
import type { LegalWebViewProps } from './types';

export type { LegalWebViewProps };

/**
 * False in the first render (so a page rendered ahead and the browser's take-over of it agree) and
 * until the frame that render made has been painted; true from then on.
 */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterNextPaint(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  return painted;
}

/**
 * A legal page of the web site in a frame layer; the app sends it nothing and listens to nothing.
 * The frame comes once the screen around it has been painted (its box stands there from the first
 * paint): starting the legal page's load does not hold up that paint, nor the take-over of a page
 * rendered ahead.
 */
export function LegalWebView({ uri, title, style }: LegalWebViewProps) {
  const painted = usePaintedOnce();
  return (
    <View style={[styles.box, style as StyleProp<ViewStyle>]}>
      {painted &&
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
