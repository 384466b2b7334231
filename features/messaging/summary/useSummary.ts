import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { $api, authenticationProvider } from '@/core/api';
import { useRefetchOnLaterFocus } from '@/core/hooks/useRefetchOnLaterFocus';
import { getWebviewHost } from '@/core/settings';
import type { SheetHandle } from '@/kit/sheet/Sheet';
import { parsePageMessage, generationSponsorUrl } from './pageMessages';

/** The value of `consent` while the patient must first be added. */
export const CONSENT_NEEDED = 'Consent';

export type SummaryState =
  | { kind: 'waiting' }
  | { kind: 'askConsent'; admissionRecordId: number | null }
  | { kind: 'failed'; retry: () => void }
  | { kind: 'page' };

/**
 * The summary's state, asked when the screen shows and again whenever it comes back into focus.
 * A cached consent prompt stays through a failed request; the page does not.
 */
export function useSummaryState(summaryId: string): SummaryState {
  const query = $api.useQuery('get', '/api/http/v1/admissions/summary/{identity}', {
    params: { path: { identity: summaryId } },
  });
  const { refetch } = query;
  useRefetchOnLaterFocus(refetch);
  const retry = useCallback(() => void refetch(), [refetch]);

  if (query.data?.consent === CONSENT_NEEDED) {
    return { kind: 'askConsent', admissionRecordId: query.data.admissionRecordId ?? null };
  }
  if (query.isError) return { kind: 'failed', retry };
  if (query.data) return { kind: 'page' };
  return { kind: 'waiting' };
}

/** The screen's chat user to consult and its two sheets, with handlers that keep their identity. */
export function useSummarySheets() {
  const [toChatUserId, setToChatUserId] = useState('');
  const chatSheet = useRef<SheetHandle>(null);
  const sharingSheet = useRef<SheetHandle>(null);
  const onInterested = useCallback((chatUserId: string) => {
    setToChatUserId(chatUserId);
    chatSheet.current?.snapToIndex(0);
  }, []);
  const onSharing = useCallback(() => sharingSheet.current?.snapToIndex(0), []);
  return { toChatUserId, chatSheet, sharingSheet, onInterested, onSharing };
}

/**
 * The page address of a summary (built again only for another summary id) and the handler of
 * the page's messages: an interest asks the backend for the sponsor's chat user and hands it
 * on; a sharing request is handed on; anything else, or a failed request, is ignored.
 */
export function useSummaryPage(
  summaryId: string,
  onInterested: (chatUserId: string) => void,
  onSharing: () => void,
) {
  const uri = useMemo(
    () =>
      generationSponsorUrl(
        getWebviewHost(),
        summaryId,
        authenticationProvider.getAuthorizationToken(),
      ),
    [summaryId],
  );
  const interest = $api.useMutation('get', '/api/http/v1/sponsors/{sponsorId}/interested');
  const ask = useRef(interest.mutateAsync);
  useEffect(() => {
    ask.current = interest.mutateAsync;
  });

  const handleMessage = useCallback(
    (data: string) => {
      const message = parsePageMessage(data);
      if (message?.type === 'sharing') onSharing();
      else if (message?.type === 'interested') {
        ask.current({ params: { path: { sponsorId: message.value } } }).then(
          (answer) => onInterested(answer.characterId),
          () => {},
        );
      }
    },
    [onInterested, onSharing],
  );
  return { uri, handleMessage };
}
