import { StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

export const styles = StyleSheet.create({
  empty: { width: '100%', textAlign: 'center', marginTop: 12 },
});

/** The one-line text of an empty list. */
export function Empty({ content = '暂无数据' }: { content?: string }) {
  const theme = useTheme();
  return (
    <Text variant="labelLarge" style={[styles.empty, { color: theme.colors.elevation.level4 }]}>
      {content}
    </Text>
  );
}
