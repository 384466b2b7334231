import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTheme } from 'react-native-paper';
import { Channel, WithScreenStack } from './frame';
import { useCurrentChannelStore } from './useCurrentChannelStore';

/** The route "/channel/[channelId]": the title comes from the channel being opened. */
export function ChannelScreen() {
  const { channelId } = useLocalSearchParams<{ channelId: string }>();
  const theme = useTheme();
  const [title] = useState(() => useCurrentChannelStore.getState().channel?.title || undefined);
  useEffect(() => () => useCurrentChannelStore.getState().cleanUp(), []);
  return (
    <WithScreenStack chatTitle={title} backgroundColor={theme.colors.background}>
      <Channel channelId={channelId} />
    </WithScreenStack>
  );
}
