import { Text } from '@/kit/ui';

/** A small unit label after a value, such as "次" or "片". */
export function UnitTag({ children }: { children?: string }) {
  return (
    <Text category="c1" appearance="hint" numberOfLines={2} style={{ textAlign: 'right' }}>
      {children}
    </Text>
  );
}
