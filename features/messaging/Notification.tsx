import { View } from 'react-native';
import { Text } from 'react-native-paper';
import { useAppNavigation } from '@/core/navigation';
import { messagingText } from '@/core/text';
import { toDateText } from '@/core/time';
import { TextButton } from '@/kit/buttons';
import { useTextTones } from '@/kit/ui';
import { Bubble } from './frame/Bubble';

export type NotificationProps = {
  sentAt: Date;
  self: boolean;
  content: string;
  reserved?: string | null;
};

/** A channel notification: its text on two lines at most, "查看更多" and its time. */
export function Notification({ sentAt, self, content, reserved }: NotificationProps) {
  const tones = useTextTones();
  const { toSummary } = useAppNavigation();
  return (
    <Bubble self={self}>
      <Text variant="bodyMedium" numberOfLines={2}>
        {`${content}...`}
      </Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 9 }}>
        <TextButton
          title={messagingText.readMore}
          onPress={() => {
            if (reserved) toSummary(reserved);
          }}
        />
        <Text variant="labelSmall" style={{ color: tones.level4 }}>
          {toDateText(sentAt)}
        </Text>
      </View>
    </Bubble>
  );
}
