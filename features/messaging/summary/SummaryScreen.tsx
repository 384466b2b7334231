/*
 * Shows one care summary, picking what to render from the state that `useSummaryState` derives
 * from a backend query. Waiting and the consent prompt return early; failure and the web page
 * share one tree inside the two bottom sheets. Messages posted by the page travel through
 * `useSummaryPage` to the handlers of `useSummarySheets`, which open the sharing sheet or store a
 * chat user and open the chat sheet.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo, useContext, type ReactNode } from 'react';
import { useTheme } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/core/navigation';
import { summaryText as t } from '@/core/text';
import { Button } from '@/kit/buttons';
import { Fallback } from '@/kit/fallback/Fallback';
import { FailedPart } from '@/kit/fallback/FailedPart';
import { ModelAppbar, ScreenStack } from '@/kit/frames';
import { Flex, Padding } from '@/kit/layout';
import { Text, useTextTones } from '@/kit/ui';
import { WebPage } from '@/kit/webview/WebPage';
import { SharingBottomSheet, StartChatSheet } from './SummarySheets';
import { useSummaryPage, useSummarySheets, useSummaryState } from './useSummary';

/** The frame of every state with content: the modal's close bar above the children. */
export const ScreenWrapper = memo(function ScreenWrapper({
  children,
  backgroundColor,
}: {
  children?: ReactNode;
  backgroundColor: string;
}) {
  return (
    <ScreenStack
      options={{ headerShown: false, title: t.title, contentStyle: { backgroundColor } }}
    >
      <ModelAppbar />
      {children}
    </ScreenStack>
  );
});

/** The prompt to add the patient first; "添加" leads to the consent form. */
export function AskConsent({ onPress }: { onPress: () => void }) {
  const tones = useTextTones();
  // Reading the context directly gives null where no safe-area provider is mounted, so the inset
  // falls back to 0; `useSafeAreaInsets` would throw there.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return (
    <Padding style={{ flex: 1, justifyContent: 'center', paddingTop: top }} asRetain>
      <Text category="h5">{t.askConsentTitle}</Text>
      <Text style={{ color: tones.level5 }}>{t.askConsentText}</Text>
      <Flex>
        <Button mode="contained" onPress={onPress}>
          {t.add}
        </Button>
      </Flex>
    </Padding>
  );
}

type SummaryContentProps = {
  backgroundColor: string;
  summaryId: string;
  /**
   * Both handlers must keep their identity between renders: an inline arrow here would defeat the
   * `memo` and render the page again on each sheet change.
   */
  onSharing: () => void;
  /**
   * Receives the `characterId` the backend answers for a sponsor, not the sponsor id the page
   * posted.
   */
  onInterested: (chatUserId: string) => void;
};

/** The summary's web page in its frame; memoised, so opening a sheet leaves the page as it is. */
export const SummaryContent = memo(function SummaryContent({
  backgroundColor,
  summaryId,
  onSharing,
  onInterested,
}: SummaryContentProps) {
  const { uri, handleMessage } = useSummaryPage(summaryId, onInterested, onSharing);
  return (
    <ScreenWrapper backgroundColor={backgroundColor}>
      <WebPage uri={uri} onMessage={handleMessage} title={t.pageTitle} style={{ flex: 1 }} />
    </ScreenWrapper>
  );
});

/** "/summary/[reserved]": one care summary, after its consent prompt when the patient is missing. */
export function ReservedScreen() {
  const { reserved } = useLocalSearchParams<{ reserved: string }>();
  // A missing parameter becomes an empty string, since `String(undefined)` would yield the text
  // "undefined" as an id.
  const summaryId = String(reserved ?? '');
  const theme = useTheme();
  const backgroundColor = theme.colors.background;
  const state = useSummaryState(summaryId);
  // Called above the early returns, as hooks must run in the same order on each render; the chosen
  // chat user also outlives a change of state.
  const sheets = useSummarySheets();
  const { toConsent } = useAppNavigation();

  if (state.kind === 'waiting') {
    return (
      <ScreenWrapper backgroundColor={backgroundColor}>
        <Fallback type="full" />
      </ScreenWrapper>
    );
  }
  if (state.kind === 'askConsent') {
    const { admissionRecordId } = state;
    const replaceToAdd = () => {
      // Only null stops the press; a record id of 0 would still navigate, which a truthiness test
      // would prevent.
      if (admissionRecordId !== null)
        toConsent({ numberRecordId: admissionRecordId, replace: true });
    };
    return (
      <ScreenWrapper backgroundColor={backgroundColor}>
        <AskConsent onPress={replaceToAdd} />
      </ScreenWrapper>
    );
  }
  // The sheets wrap both branches, so they stay mounted when the page gives way to a failure, and
  // an interest answered just after that can still open the chat sheet.
  return (
    <SharingBottomSheet sheet={sheets.sharingSheet}>
      <StartChatSheet sheet={sheets.chatSheet} toChatUserId={sheets.toChatUserId}>
        {state.kind === 'failed' ? (
          <ScreenWrapper backgroundColor={backgroundColor}>
            <FailedPart message={t.failed} onRetry={state.retry} fill />
          </ScreenWrapper>
        ) : (
          <SummaryContent
            backgroundColor={backgroundColor}
            summaryId={summaryId}
            onSharing={sheets.onSharing}
            onInterested={sheets.onInterested}
          />
        )}
      </StartChatSheet>
    </SharingBottomSheet>
  );
}
