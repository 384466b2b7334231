/*
 * Shows what useChatList holds as one of four views: a spinner, a failure with a retry, the empty
 * drawing or the cards. Loading and failure are ruled out first, so the empty drawing cannot stand
 * for a list that has not come.
 */
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { word } from '@/core/constants';
import { messagingText } from '@/core/text';
import { MarketingTarget } from '@/illustrations';
import { FailedPart } from '@/kit/fallback/FailedPart';
import { generationKey } from './chatEntries';
import { ChatCell } from './ChatCells';
import { useChatList } from './useChatList';
import { Text } from '@/kit/ui';

/** The empty list: a drawing over "暂无通知". */
export function NoNotifcations() {
  return (
    <View style={{ alignItems: 'center' }}>
      <MarketingTarget />
      <Text category="c1">{word['application:noNotification:content']}</Text>
    </View>
  );
}

/** The user's care channels and conversations, newest first, kept up to date live. */
export function ChatList() {
  const { entries, loading, failed, reload } = useChatList();
  if (loading) return <ActivityIndicator size={22} testID="chat-list-loading" />;
  if (failed) return <FailedPart message={messagingText.listFailed} onRetry={reload} />;
  if (entries.length === 0) return <NoNotifcations />;
  // The key comes from the entry and not from its index: a live entry goes in at the top and
  // shifts the others, and each card must stay with its own entry.
  return (
    <View>
      {entries.map((entry) => (
        <ChatCell
          key={generationKey(entry)}
          conversation={entry.conversation}
          channel={entry.channel}
          notification={entry.notification}
        />
      ))}
    </View>
  );
}
