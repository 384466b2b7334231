import { useMemo, type ReactNode } from 'react';
import { useTheme } from 'react-native-paper';
import { Padding } from '@/kit/layout';

export type PlaceholderColors = { highlightColor: string; boneColor: string };

/** The skeleton colours of the current theme, to spread into a `Skeleton`. */
export function useBaseScreenPlaceholderOptions(): PlaceholderColors {
  const theme = useTheme();
  return useMemo(
    () => ({
      highlightColor: theme.colors.elevation.level1,
      boneColor: theme.colors.elevation.level3,
    }),
    [theme],
  );
}

/** A column for stacked skeletons: no page padding, the basic gap between them. */
export function BaseScreenPlaceholder({ children }: { children?: ReactNode }) {
  return (
    <Padding asHorizontal={false} asRetain>
      {children}
    </Padding>
  );
}
