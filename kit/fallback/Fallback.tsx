import { View } from 'react-native';
import { BusyIndicator } from '@/kit/indicator/BusyIndicator';
import { access } from '@/core/text';
import { FullScreen } from '@/kit/placeholder/fallback';

/** The waiting view: plain (centred indicator), "full" (the whole screen) or "block" (a band). */
export function Fallback({ type }: { type?: 'full' | 'block' }) {
  if (type === 'full') return <FullScreen />;
  return (
    <View
      style={
        type === 'block'
          ? { paddingVertical: 24, alignItems: 'center' }
          : { flex: 1, alignItems: 'center', justifyContent: 'center' }
      }
      accessibilityLabel={access.loading}
    >
      <BusyIndicator />
    </View>
  );
}
