import { useRouter } from 'expo-router';
import { shellText } from '@/core/text';
import { Notice } from '@/kit/fallback/Notice';
import { ScreenStack } from '@/kit/frames';

const t = shellText.notFound;

/** An address of no page: says so, and leads back to the app's start. */
export function NotFoundScreen() {
  const router = useRouter();
  return (
    <ScreenStack options={{ headerShown: false, title: t.title }}>
      <Notice
        title={t.title}
        content={t.content}
        action={t.home}
        onAction={() => router.replace('/')}
      />
    </ScreenStack>
  );
}
