/*
 * Holds the draft of a message and turns it into a conversation entry when the button is pressed.
 * The entry is handed to the parent through `onMessageSent`; nothing is sent from here. Draft and
 * input height are local state, and both return to their start values after a send.
 */
import { randomUUID } from 'expo-crypto';
import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { OutgoingMessage } from '@/core/native';
import { messagingText } from '@/core/text';
import { Button } from '@/kit/buttons';
import type { ConversationItem } from './conversationItems';

/**
 * The input enforces this through `maxLength`, so the send handler does no length check of its
 * own.
 */
export const MAX_MESSAGE_LENGTH = 953;
/**
 * Together with the maximum this clamps the input's height to its content: a content height of 30
 * gives 44, 60 gives 60, and 120 gives 76.
 */
const MIN_HEIGHT = 44;
const MAX_HEIGHT = 76;

export type MessageInputBoxProps = {
  conversationId: string;
  onMessageSent: (event: { detail: ConversationItem }) => void;
};

/** The compose box: a growing multi-line input and "发送", enabled while there is text. */
export function MessageInputBox({ conversationId, onMessageSent }: MessageInputBoxProps) {
  const theme = useTheme();
  const [text, setText] = useState('');
  const [height, setHeight] = useState(MIN_HEIGHT);

  const sendMessageHandler = () => {
    try {
      // The text goes out as typed: trimming only decides whether the button is enabled, so " hi "
      // keeps its spaces. The new UUID in `reserved` also becomes the entry's `id`, by which
      // `isShown` and `withHistory` recognise a copy of the message that carries the same value.
      // It is also what makes `isWritten` accept the entry.
      const message: OutgoingMessage = {
        content: text,
        conversationId,
        customType: 0,
        type: 'Text',
        reserved: randomUUID(),
      };
      setText('');
      onMessageSent({
        detail: { self: true, sendMessage: message, sentAt: new Date(), id: message.reserved },
      });
      // Brings a box that had grown to several lines back to its smallest height together with the
      // emptied text.
      setHeight(MIN_HEIGHT);
    } catch {
      // Nothing to tell the user.
    }
  };

  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'flex-end',
        gap: 9,
        padding: 12,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        backgroundColor: theme.colors.background,
        boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      <TextInput
        multiline
        value={text}
        onChangeText={setText}
        placeholder={messagingText.inputPlaceholder}
        placeholderTextColor={theme.colors.outline}
        maxLength={MAX_MESSAGE_LENGTH}
        numberOfLines={3}
        returnKeyType="send"
        onContentSizeChange={({ nativeEvent }) =>
          setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, nativeEvent.contentSize.height)))
        }
        style={{
          flex: 1,
          height,
          paddingHorizontal: 14,
          paddingVertical: 10,
          borderWidth: 1,
          borderRadius: 21,
          borderColor: theme.colors.outlineVariant,
          color: theme.colors.onBackground,
        }}
      />
      <Button mode="contained" disabled={text.trim() === ''} onPress={sendMessageHandler}>
        {messagingText.send}
      </Button>
    </View>
  );
}
