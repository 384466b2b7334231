/*
 * Turns one entry of the chat list into a card: ChatCell picks the card by the field that is set,
 * and the card handles its own press. A conversation is opened through useOpenConversation, a
 * channel is put into the current-channel store before its screen opens, and a notification leads
 * to its summary if it has one. The cards share their spacing and background, and their test ids
 * all end in -card, so the tests can collect them in drawn order.
 */
import { useMemo } from 'react';
import { Avatar, Card, useTheme } from 'react-native-paper';
import type { ChannelNotification, ChatChannel, ChatConversation } from '@/core/native';
import { useAppNavigation } from '@/core/navigation';
import { messagingText } from '@/core/text';
import { toDateText } from '@/core/time';
import { kitIcon } from '@/kit/icons';
import { genLastUpdateAt } from './chatEntries';
import { useCurrentChannelStore } from './useCurrentChannelStore';
import { useOpenConversation } from './useOpenConversation';
import { Text } from '@/kit/ui';

const cardStyle = { marginBottom: 10 } as const;

/** A conversation with care staff; pressing it opens the conversation. */
export function ConversationCard({
  id,
  title,
  avatar,
}: Pick<ChatConversation, 'id' | 'title' | 'avatar'>) {
  const theme = useTheme();
  const open = useOpenConversation();
  // Without an avatar, null or an empty string, the circle shows the first character of the title
  // instead of a picture.
  return (
    <Card
      mode="contained"
      style={[cardStyle, { backgroundColor: theme.colors.background }]}
      onPress={() => void open(id)}
      testID="conversation-card"
    >
      <Card.Title
        title={title}
        left={(props) =>
          avatar ? (
            <Avatar.Image {...props} source={{ uri: avatar }} />
          ) : (
            <Avatar.Text {...props} label={title.slice(0, 1)} />
          )
        }
      />
    </Card>
  );
}

/** A care channel; pressing it remembers the channel and opens its screen. */
export function ChannelCell(channel: ChatChannel) {
  const { id, title, latestNotification } = channel;
  const theme = useTheme();
  const setChannel = useCurrentChannelStore((state) => state.setChannel);
  const { toChannel } = useAppNavigation();
  const latestAt = latestNotification?.createdAt;
  // A channel without a notification has no time to show and so gets no subtitle. The text is
  // worked out again only when that time changes.
  const subtitle = useMemo(() => (latestAt ? genLastUpdateAt(latestAt) : undefined), [latestAt]);
  const press = () => {
    const { createdAt, description } = channel;
    // The store is written before the navigation because the channel screen reads its title from
    // there once, when it mounts. Written later, the title would be missed and the screen would
    // ask the chat client for it.
    setChannel({ createdAt, description, id, title, latestNotification });
    toChannel({ channelId: id });
  };
  return (
    <Card
      mode="contained"
      style={[cardStyle, { backgroundColor: theme.colors.background }]}
      onPress={press}
      testID="channel-card"
    >
      <Card.Title
        title={title}
        subtitle={subtitle}
        left={(props) => <Avatar.Icon {...props} icon={kitIcon('file-document')} />}
      />
      {latestNotification ? (
        <Card.Content>
          <Text numberOfLines={1}>{latestNotification.content}</Text>
        </Card.Content>
      ) : null}
    </Card>
  );
}

/** A channel notification that arrived while the list is shown; it opens its summary. */
export function NotificationCard({ content, createdAt, reserved }: ChannelNotification) {
  const theme = useTheme();
  const { toSummary } = useAppNavigation();
  // The reserved value is the address of the summary. When it is null or empty the card gets no
  // press handler, so a press cannot lead to a summary without a key.
  return (
    <Card
      mode="contained"
      style={[cardStyle, { backgroundColor: theme.colors.background }]}
      onPress={reserved ? () => toSummary(reserved) : undefined}
      testID="notification-card"
    >
      <Card.Title
        title={messagingText.newNotification}
        subtitle={toDateText(new Date(createdAt))}
        left={(props) => <Avatar.Icon {...props} icon={kitIcon('bell-outline')} />}
      />
      <Card.Content>
        <Text numberOfLines={1}>{content}</Text>
      </Card.Content>
    </Card>
  );
}

/** The card of one entry of the list. */
export function ChatCell({
  conversation,
  channel,
  notification,
}: {
  conversation?: ChatConversation;
  channel?: ChatChannel;
  notification?: ChannelNotification;
}) {
  // The first field that is set wins, in the order conversation, channel, notification, so an
  // entry should carry just one of them. An entry with none draws nothing.
  if (conversation) return <ConversationCard {...conversation} />;
  if (channel) return <ChannelCell {...channel} />;
  if (notification) return <NotificationCard {...notification} />;
  return null;
}
