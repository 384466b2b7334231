import { ActivityIndicator } from 'react-native-paper';
import type { BusyIndicatorProps } from './types';

/** The turning ring of the waiting views, in the component library's own form. */
export function BusyIndicator({ size = 24 }: BusyIndicatorProps) {
  return <ActivityIndicator size={size} />;
}
