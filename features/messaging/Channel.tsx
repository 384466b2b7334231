/*
 * Draws one care channel from what useChannel hands back: its notifications, the load state, a
 * retry, the list's ref and the id of its record. The checks run in a fixed order, failure,
 * waiting, empty, then the list, and each leans on the ones before it. A row is always drawn as
 * the other side's message, because nothing can be sent from here.
 */
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useAppNavigation } from '@/core/navigation';
import { messagingText } from '@/core/text';
import { TextButton } from '@/kit/buttons';
import { Empty } from '@/kit/empty';
import { Fallback } from '@/kit/fallback/Fallback';
import { FailedPart } from '@/kit/fallback/FailedPart';
import { Glyph } from '@/kit/icons';
import { Flex } from '@/kit/layout';
import { ChatingRender } from './frame/ChatingRender';
import { Notification } from './Notification';
import { useChannel } from './useChannel';

function SharingArea({ recordId }: { recordId: number }) {
  const theme = useTheme();
  // The record id becomes part of the address: record 12 opens /number/sharing/12.
  const { toChannelSharing } = useAppNavigation();
  return (
    <Flex alignItems="center" style={{ gap: 6, paddingHorizontal: 20, paddingVertical: 8 }}>
      <Glyph name="send" size={16} color={theme.colors.primary} />
      <TextButton
        title={messagingText.share}
        onPress={() => toChannelSharing({ numberRecordId: recordId })}
      />
    </Flex>
  );
}

/** A care channel's notifications, read-only, with the sharing button of its record. */
export function Channel({ channelId }: { channelId: string }) {
  const { notifications, state, retry, list, recordId } = useChannel(channelId);
  // A failed load takes over the screen only while there is nothing to draw; with even one
  // notification at hand the list is shown instead.
  if (state === 'failed' && notifications.length === 0) {
    return <FailedPart message={messagingText.notificationsFailed} onRetry={retry} fill />;
  }
  // Notifications that arrive meanwhile are kept, and drawn with the loaded ones.
  if (state === 'waiting') return <Fallback type="full" />;
  // This has to come after the waiting check, or a channel still loading would be shown as an
  // empty one.
  if (notifications.length === 0) return <Empty />;
  return (
    <ChatingRender
      data={notifications}
      keyExtractor={(notification) => notification.notificationId}
      renderItem={({ item }) => (
        <Notification
          self={false}
          sentAt={new Date(item.createdAt)}
          content={item.content}
          reserved={item.reserved}
        />
      )}
      topComponent={recordId === undefined ? null : <SharingArea recordId={recordId} />}
      ListFooterComponent={<View style={{ height: 20 }} />}
      chatingRenderRef={list}
    />
  );
}
