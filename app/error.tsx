import { ScreenStack } from '@/kit/frames';

export default function ErrorScreen() {
  return <ScreenStack options={{ headerShown: true, title: '应用反馈' }} />;
}
