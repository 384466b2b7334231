import { useCallback, useRef, useState } from 'react';
import {
  $api,
  isNetworkError,
  isProblem,
  sharingErrors,
  userErrors,
  type components,
} from '@/core/api';
import { admissionText as t, word } from '@/core/text';
import { maskPhoneNumber } from '@/core/text/maskPhoneNumber';
import { useDialogContext } from '@/kit/dialog/Dialog';
import type { PagerHandle } from '@/kit/pager';
import { showToast } from '@/kit/toast';

export type FoundAccount = components['schemas']['AccountSearchResult'];

/** The same rule as sign-in's: a phone number without country code, digits only. */
const PHONE_NUMBER = /^\d{6,14}$/;

/**
 * The record id of the route: the leading digits of the segment, when they give a whole positive
 * number; null otherwise, so nothing is asked for a record that cannot exist.
 */
export function recordIdOf(segment: string | string[] | undefined): number | null {
  const text = Array.isArray(segment) ? segment[0] : segment;
  const digits = /^\d+/.exec(text ?? '')?.[0];
  const id = digits === undefined ? NaN : Number(digits);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The two pages of the sharing screen: "加添" turns to the search, its "取消" back to the list. */
export function useSharingPages() {
  const pager = useRef<PagerHandle>(null);
  const [page, setPage] = useState(0);
  const nextHandler = useCallback(() => pager.current?.setPage(1), []);
  const backHandler = useCallback(() => pager.current?.setPage(0), []);
  return { pager, page, onPageSelected: setPage, nextHandler, backHandler };
}

/** The accounts a record is shared with, asked for once. */
export function useSharingList(recordId: number) {
  const query = $api.useQuery(
    'get',
    '/api/http/v1/admissions/sharing/list',
    { params: { query: { recordId } } },
    { refetchOnWindowFocus: false },
  );
  return { isLoading: query.isLoading, count: query.data?.length, failed: query.isError };
}

/** The account search: only a well-formed number is asked for; the answer is not cached. */
export function useAccountSearch() {
  const dialog = useDialogContext();
  const [text, setText] = useState('');
  const [found, setFound] = useState<FoundAccount[]>([]);
  const search = $api.useMutation('get', '/api/http/v1/users/search');

  const searchUserHandler = async () => {
    if (!PHONE_NUMBER.test(text)) return;
    try {
      setFound([await search.mutateAsync({ params: { query: { account: text } } })]);
    } catch (e) {
      // Not found shows from the request's state; too many searches tell the general failure.
      if ((e as { status?: unknown } | null)?.status === 429) {
        dialog.confirm(word['application:unknown']);
      }
    }
  };

  return {
    text,
    accountChange: (value: string) => setText(value.trim()),
    searchUserHandler,
    found,
    notFound: isProblem(search.error, userErrors.notFound),
    succeeded: search.isSuccess,
    clear: () => {
      setFound([]);
      setText('');
    },
  };
}

/** The text a refused share is told in, and whether as a toast or a dialog. */
export function sharingFailure(e: unknown): { toast?: string; confirm?: string } {
  if (isNetworkError(e)) return { confirm: word['application:noInternal'] };
  if (isProblem(e, userErrors.notFound)) return { toast: t.accountMissing };
  if (isProblem(e, sharingErrors.alreadyExists)) return { toast: t.alreadyShared };
  return { confirm: t.shareUnknown };
}

/**
 * One found account's sharing: its status, and sharing the record with it once the user has
 * confirmed the account by its nickname and masked number; one share runs at a time.
 */
export function useAccountSharing(account: FoundAccount, recordId: number) {
  const dialog = useDialogContext();
  const status = $api.useQuery(
    'get',
    '/api/http/v1/admissions/sharing/status',
    { params: { query: { account: account.name, recordId } } },
    { refetchOnWindowFocus: false },
  );
  const share = $api.useMutation('post', '/api/http/v1/admissions/sharing');
  // From the press until the share has ended, so the confirmation and the request run once.
  const running = useRef(false);

  const send = async () => {
    try {
      await share.mutateAsync({ body: { recordId, phoneNumber: account.name, remark: '' } });
      dialog.confirm(t.shareSucceeded);
      void status.refetch();
    } catch (e) {
      const { toast, confirm } = sharingFailure(e);
      if (toast) showToast(toast);
      if (confirm) dialog.confirm(confirm);
    } finally {
      running.current = false;
    }
  };

  const sharingHandler = () => {
    if (running.current) return;
    running.current = true;
    dialog.show({
      title: t.confirmShareTitle,
      contents: [{ content: t.confirmShare(account.nickname, maskPhoneNumber(account.name)) }],
      dismissable: false,
      actions: [
        {
          text: t.cancel,
          onPress: () => {
            running.current = false;
          },
        },
        { text: t.confirm, onPress: () => void send() },
      ],
    });
  };

  return {
    statusLoading: status.isLoading,
    shared: Boolean(status.data?.createdAt),
    pending: share.isPending,
    sharingHandler,
  };
}
