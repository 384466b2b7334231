import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useAppNavigation } from '@/core/navigation';

/**
 * A step back that belongs to the calling screen: it goes back only while that screen still
 * stands and is the one shown. An answer that arrives after the user has left, by the back key
 * or to another screen, moves nothing, so the app never goes back one screen too many.
 */
export function useBackFromScreen(): () => void {
  const navigation = useNavigation();
  const { back } = useAppNavigation();
  const standing = useRef(true);
  useEffect(() => {
    standing.current = true;
    return () => {
      standing.current = false;
    };
  }, []);
  return useCallback(() => {
    if (standing.current && navigation.isFocused()) back();
  }, [navigation, back]);
}
