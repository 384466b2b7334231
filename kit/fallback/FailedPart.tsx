import { View } from 'react-native';
import { shellText } from '@/core/text';
import { TextButton } from '@/kit/buttons';
import { Text } from '@/kit/ui';

/**
 * In place of a list or a page that could not be loaded: a line saying what failed, with a retry
 * under it. `fill` centres it in the room it was to fill (a screen's body); otherwise it takes a
 * line's room where it stands.
 */
export function FailedPart({
  message,
  onRetry,
  fill = false,
}: {
  message: string;
  onRetry: () => void;
  fill?: boolean;
}) {
  return (
    <View style={[{ alignItems: 'center', gap: 9 }, fill && { flex: 1, justifyContent: 'center' }]}>
      <Text category={fill ? 's1' : 'c1'}>{message}</Text>
      <TextButton title={shellText.loadFailed.retry} onPress={onRetry} />
    </View>
  );
}
