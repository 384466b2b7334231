import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';
import { useTextTones } from '@/kit/ui/textTones';

export const styles = StyleSheet.create({
  empty: { width: '100%', textAlign: 'center', marginTop: 12 },
});

/** The one-line text of an empty list. */
export function Empty({ content = '暂无数据' }: { content?: string }) {
  const tones = useTextTones();
  return (
    <Text variant="labelLarge" style={[styles.empty, { color: tones.level4 }]}>
      {content}
    </Text>
  );
}
