import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/**
 * Asks a query again each time the screen comes back into focus; the first focus is left to the
 * query's own first request.
 */
export function useRefetchOnLaterFocus(refetch: () => unknown): void {
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focused.current) void refetch();
      focused.current = true;
    }, [refetch]),
  );
}
