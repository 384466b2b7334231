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

/** The delay between the tab first showing and its tour starting. */
const TOUR_START_DELAY_MS = 300;

/** Stores the moment the tour stopped: the walkthrough is done, the first-start redirects end. */
const finishCopilotHandler = () => {
  setStorageValue('walkthrough', new Date().toISOString()).catch(() => {});
};

/** Starts the tour 300 ms after the first showing for the guide intent; stores when it stops. */
function useGuidedTour() {
  const { intent } = useLocalSearchParams<{ intent?: string }>();
  const [firstIntent] = useState(intent);
  const { start, copilotEvents } = useCopilot();

  useEffect(() => {
    /** Sets the pending start; answers how to cancel it, or nothing when no tour is due. */
    const startCopilotHandler = () => {
      if (firstIntent !== navigateIntentConstants.guide) return undefined;
      const timer = setTimeout(() => {
        void Promise.resolve(start()).then(() => copilotEvents.on('stop', finishCopilotHandler));
      }, TOUR_START_DELAY_MS);
      return () => clearTimeout(timer);
    };
    const cancel = startCopilotHandler();
    return () => {
      cancel?.();
      copilotEvents.off('stop', finishCopilotHandler);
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
