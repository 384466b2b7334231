import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { toDateText } from '@/core/time';
import { useTextTones } from '@/kit/ui';
import { Bubble } from './frame/Bubble';
import type { ConversationItem } from './conversationItems';

/** One entry of a conversation in its bubble: the text and, under it on the right, its time. */
export function Message({ item, own }: { item: ConversationItem; own: boolean }) {
  const tones = useTextTones();
  const content = item.sendMessage?.content || item.message?.content;
  return (
    <Bubble self={own} isPending={item.status === 'sending'} isError={item.status === 'failed'}>
      <Text variant="bodyMedium" selectable>
        {content}
      </Text>
      <View style={{ alignItems: 'flex-end' }}>
        <Text variant="labelSmall" style={{ color: tones.level4 }}>
          {toDateText(item.sentAt)}
        </Text>
      </View>
    </Bubble>
  );
}
