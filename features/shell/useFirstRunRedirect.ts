import { useEffect } from 'react';
import { simInter } from '@/core/native';
import { useAppNavigation } from '@/core/hooks';
import { setStorageValue } from '@/core/state';

const HOSPITAL_EDITION = 'ostrel';

/** Opens the chats tab for the first-run walkthrough, or the guide on the hospital edition. */
export function useFirstRunRedirect(walkthrough: string | null) {
  const navigation = useAppNavigation();
  useEffect(() => {
    if (walkthrough) return;
    let live = true;
    (async () => {
      try {
        const channel = await simInter.getBuildChannel();
        if (!live) return;
        if (channel?.toLowerCase() === HOSPITAL_EDITION) {
          navigation.toChats({ intent: 'guide' });
        } else {
          navigation.toChats({ intent: 'walkthrough' });
          // The walkthrough intent starts no tour, so nothing else would ever record it as done.
          await setStorageValue('walkthrough', new Date().toISOString());
        }
      } catch {
        // Stay on the home tab.
      }
    })();
    return () => {
      live = false;
    };
  }, [walkthrough, navigation]);
}
