import { requestPermissionsAsync } from '@/core/platform/notificationPermissions';
import type { ReactElement } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useNotificationRequired, useOverlayRequired } from '@/core/hooks';
import { simInter } from '@/core/native';
import { openSettingsHandler } from '@/core/platform/notificationSettings';
import { engagementText, word } from '@/core/text';
import { HotAirBalloon, Inventing } from '@/illustrations';
import { Button } from '@/kit/buttons';
import { Glyph } from '@/kit/icons/Glyph';
import { Padding } from '@/kit/layout';
import { label, section } from '@/kit/section';
import { usePermissionPage, type PermissionPageProps } from './usePermissionPage';

type PageRow = { wrapperId: string; text: string };

type PermissionPageLayoutProps = {
  drawing: ReactElement;
  rows: readonly PageRow[];
  buttonTitle: string;
  checking: boolean;
  onRequest: () => void;
};

/** A permission page: the drawing, the "Tell" row and the page's own rows, then its button. */
function PermissionPageLayout({
  drawing,
  rows,
  buttonTitle,
  checking,
  onRequest,
}: PermissionPageLayoutProps) {
  const theme = useTheme();
  const rowText = (text: string) => <label.Text style={{ flex: 1 }}>{text}</label.Text>;
  return (
    <ScrollView>
      <Padding asTop asBottom>
        <View style={{ alignItems: 'center', marginBottom: 50 }}>{drawing}</View>
        <section.Section>
          <section.Wrapper wrapperId="Tell">
            <section.Pressable>
              {rowText(word['component:acceptInvitationRequired:content'])}
              <Glyph name="tips-and-updates" size={20} color={theme.colors.onSurface} />
            </section.Pressable>
          </section.Wrapper>
          {rows.map(({ wrapperId, text }) => (
            <section.Wrapper key={wrapperId} wrapperId={wrapperId}>
              <section.Pressable>{rowText(text)}</section.Pressable>
            </section.Wrapper>
          ))}
        </section.Section>
        <Button mode="contained" loading={checking} disabled={checking} onPress={onRequest}>
          {buttonTitle}
        </Button>
      </Padding>
    </ScrollView>
  );
}

const notificationRows: readonly PageRow[] = [
  { wrapperId: '', text: word['component:notificatinRequired:content'] },
];
const overlayRows: readonly PageRow[] = [
  { wrapperId: 'Why for', text: word['component:overlayRequired:content'] },
  {
    wrapperId: 'How to',
    // A browser has no settings app to open: its switch is the button below.
    text:
      Platform.OS === 'web'
        ? engagementText.browserOverlayHowTo
        : word['component:overlayRequired:howTo:content'],
  },
];

/** The notification-permission page; passed over once notifications are allowed. */
export function NotificationRequired(props: PermissionPageProps) {
  const theme = useTheme();
  const { checking } = usePermissionPage(useNotificationRequired(), props);
  const { define, onSuccess } = props;

  // A refusal sends the user to the settings; the page stays until a check finds it granted.
  const requestHandler = async () => {
    try {
      const { status } = await requestPermissionsAsync();
      if (status === 'granted') onSuccess(define);
      else await openSettingsHandler();
    } catch {
      // Neither the request nor the settings could be had: the page stays as it is.
    }
  };

  return (
    <PermissionPageLayout
      drawing={<Inventing size={160} color={theme.colors.onSurface} />}
      rows={notificationRows}
      buttonTitle={engagementText.accept.notificationButton}
      checking={checking}
      onRequest={() => void requestHandler()}
    />
  );
}

/** The overlay-permission page; passed over once the app may draw over other apps. */
export function OverlayRequired(props: PermissionPageProps) {
  const theme = useTheme();
  const { checking } = usePermissionPage(useOverlayRequired(), props);
  // The answer comes back as the app returning to the foreground, which runs the check.
  const requestHandler = () => {
    simInter.requestOverlayPermission().catch(() => undefined);
  };
  return (
    <PermissionPageLayout
      drawing={<HotAirBalloon size={160} color={theme.colors.onSurface} />}
      rows={overlayRows}
      buttonTitle={engagementText.accept.overlayButton}
      checking={checking}
      onRequest={requestHandler}
    />
  );
}
