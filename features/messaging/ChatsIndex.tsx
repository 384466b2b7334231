import { useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';
import { useCopilot } from 'react-native-copilot';
import { navigateIntentConstants } from '@/core/constants';
import { setStorageValue } from '@/core/state';
import { ScreenStack } from '@/kit/frames';

/** The chats tab. For the guide intent it starts the tour shortly after it shows. */
export function ChatsIndex() {
  const { intent } = useLocalSearchParams<{ intent?: string }>();
  const { start, copilotEvents } = useCopilot();

  useEffect(() => {
    if (intent !== navigateIntentConstants.guide) return;
    const onStop = () => {
      setStorageValue('walkthrough', new Date().toISOString()).catch(() => {});
    };
    copilotEvents.on('stop', onStop);
    const timer = setTimeout(() => start(), 300);
    return () => {
      clearTimeout(timer);
      copilotEvents.off('stop', onStop);
    };
  }, [intent, start, copilotEvents]);

  return <ScreenStack options={{ title: '我的消息' }} />;
}
