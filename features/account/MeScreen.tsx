import { ScreenStack } from '@/kit/frames';

/** The "me" tab. */
export function MeScreen() {
  return <ScreenStack options={{ title: '我的' }} />;
}
