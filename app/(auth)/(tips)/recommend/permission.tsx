import { ScreenStack } from '@/kit/frames';

export default function PermissionScreen() {
  return <ScreenStack />;
}
