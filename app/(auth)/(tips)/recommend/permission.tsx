import { ScreenStack } from '@/kit/frames';

export default function PermissionScreen() {
  // Nothing opens it and it has no content: an empty title, not a title still to come.
  return <ScreenStack options={{ title: '' }} />;
}
