import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTheme } from 'react-native-paper';
import { chatClient } from '@/core/native';
import { Channel, WithScreenStack } from './frame';
import { useCurrentChannelStore } from './useCurrentChannelStore';

/**
 * The channel's title: the one of the channel being opened, or, on a screen opened by its address
 * or after a reload, the one the chat client lists for it; empty when it lists none.
 */
function useChannelTitle(channelId: string) {
  const [title, setTitle] = useState(
    () => useCurrentChannelStore.getState().channel?.title || undefined,
  );
  useEffect(() => {
    if (title !== undefined) return;
    let current = true;
    chatClient.getChannels().then(
      ({ items }) => {
        if (current) setTitle(items.find((channel) => channel.id === channelId)?.title ?? '');
      },
      () => {
        if (current) setTitle('');
      },
    );
    return () => {
      current = false;
    };
  }, [channelId, title]);
  return title;
}

/** The route "/channel/[channelId]": the title comes from the channel being opened. */
export function ChannelScreen() {
  const { channelId } = useLocalSearchParams<{ channelId: string }>();
  const theme = useTheme();
  const title = useChannelTitle(channelId);
  useEffect(() => () => useCurrentChannelStore.getState().cleanUp(), []);
  return (
    <WithScreenStack chatTitle={title} backgroundColor={theme.colors.background}>
      <Channel channelId={channelId} />
    </WithScreenStack>
  );
}
