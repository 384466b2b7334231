/*
 * Draws one notification as a bubble whose link leads to the summary named by `reserved`. It keeps
 * no state: text, side and time all come from the props.
 */
import { View } from 'react-native';
import { useAppNavigation } from '@/core/navigation';
import { messagingText } from '@/core/text';
import { toDateText } from '@/core/time';
import { TextButton } from '@/kit/buttons';
import { Bubble } from './frame/Bubble';
import { Text, useTextTones } from '@/kit/ui';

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
  // The dots are added whatever the length of the content, so even a text that fits on two lines
  // reads as an extract.
  return (
    <Bubble self={self}>
      <Text numberOfLines={2}>{`${content}...`}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 9 }}>
        <TextButton
          title={messagingText.readMore}
          onPress={() => {
            // Null, undefined and an empty string all count as no summary, and the press then does
            // nothing.
            if (reserved) toSummary(reserved);
          }}
        />
        <Text category="c1" style={{ color: tones.level4 }}>
          {toDateText(sentAt)}
        </Text>
      </View>
    </Bubble>
  );
}
