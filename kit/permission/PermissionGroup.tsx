import { useCallback, useEffect, useState } from 'react';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { useAppState } from '@/core/hooks/useAppState';
import { simInter } from '@/core/native';
import { getStorageValue, setStorageValue } from '@/core/state';
import { Glyph } from '@/kit/icons/Glyph';
import { VStack } from '@/kit/layout';
import { SettingsCard } from './SettingsCard';
import { TextButton } from './TextButton';

/**
 * Whether the overlay card should show: never once closed, else while the permission is missing.
 * Nothing when the answer could not be had; the card then stays as it was.
 */
async function overlayCardWanted(): Promise<boolean | undefined> {
  try {
    const closed = await getStorageValue('permissionCardOverlay');
    if (closed !== null && closed !== undefined) return false;
    return !(await simInter.hasOverlayPermission());
  } catch {
    return undefined;
  }
}

/**
 * The permission cards of the home screen. The overlay card shows while the app may not draw
 * over other apps, until the user closes it for good.
 */
export function PermissionGroup() {
  const theme = useTheme();
  const [shown, setShown] = useState(false);

  const check = useCallback(() => {
    void overlayCardWanted().then((wanted) => {
      if (wanted !== undefined) setShown(wanted);
    });
  }, []);

  useEffect(check, [check]);
  useAppState(check);

  const requestOverlayHandler = () => {
    // The answer comes back as the app becoming active again, which runs the check.
    simInter.requestOverlayPermission().catch(() => undefined);
  };

  const overlayCloseHandler = async () => {
    try {
      await setStorageValue('permissionCardOverlay', 'closed');
      setShown(false);
    } catch {
      // Not stored: the card stays, so it can be closed again.
    }
  };

  return (
    <VStack spacing={styleConstants.spaces.marginYBasic}>
      {shown ? (
        <SettingsCard
          title="开启 “弹窗通知” 服药更及时"
          description="提升提醒效率。"
          icon={<Glyph name="emoji-flirt" size={32} color={theme.colors.tertiary} />}
          action={
            <TextButton
              title="前往设置设定"
              textStyle={{ textAlign: 'left' }}
              hitSlop={{ top: 20, bottom: 20 }}
              onPress={requestOverlayHandler}
            />
          }
          onClose={overlayCloseHandler}
        />
      ) : null}
    </VStack>
  );
}
