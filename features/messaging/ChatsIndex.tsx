import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { useCopilot } from 'react-native-copilot';
import { navigateIntentConstants } from '@/core/constants';
import { setStorageValue } from '@/core/state';
import { messagingText } from '@/core/text';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { ChatList } from './ChatList';
import { ExploreSection, Tips } from './ChatsSections';

/** Starts the tour 300 ms after the first showing for the guide intent; stores when it stops. */
function useGuidedTour() {
  const { intent } = useLocalSearchParams<{ intent?: string }>();
  const [firstIntent] = useState(intent);
  const { start, copilotEvents } = useCopilot();

  useEffect(() => {
    if (firstIntent !== navigateIntentConstants.guide) return;
    const onStop = () => {
      setStorageValue('walkthrough', new Date().toISOString()).catch(() => {});
    };
    const timer = setTimeout(() => {
      void Promise.resolve(start()).then(() => copilotEvents.on('stop', onStop));
    }, 300);
    return () => {
      clearTimeout(timer);
      copilotEvents.off('stop', onStop);
    };
  }, [firstIntent, start, copilotEvents]);
}

/** The chats tab: the consultation entry, the list of channels and conversations, the tips. */
export function ChatsIndex() {
  useGuidedTour();
  return (
    <ScreenStack options={{ title: messagingText.chatsTitle, headerShown: true }}>
      <ScrollView>
        <Padding asTop asBottom asRetain>
          <ExploreSection />
          <ChatList />
          <Tips />
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
