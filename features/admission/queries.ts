import { useEffect, useRef } from 'react';
import { $api, isNetworkError } from '@/core/api';
import { useRefetchOnLaterFocus } from '@/core/hooks/useRefetchOnLaterFocus';
import { word } from '@/core/text';
import { useDialogContext } from '@/kit/dialog/Dialog';

/** The account's admission records, asked for again on every later focus of the screen. */
export function useAdmissionRecords() {
  const query = $api.useQuery('get', '/api/http/v1/admissions');
  useRefetchOnLaterFocus(query.refetch);
  useFailureDialog(query.error, query.errorUpdatedAt);
  return query;
}

/**
 * Tells each new failure of the records in a fixed text, the no-connection one for a request that
 * got no answer: never the failure itself written out.
 */
function useFailureDialog(error: unknown, at: number) {
  const dialog = useDialogContext();
  const told = useRef(0);
  useEffect(() => {
    if (!error || at === told.current) return;
    told.current = at;
    dialog.confirm(
      isNetworkError(error) ? word['application:noInternal'] : word['application:unknown'],
    );
  }, [error, at, dialog]);
}

/** A record's place in the admission queue, once it is known. */
export function useAdmissionOrder(recordId: number) {
  const query = $api.useQuery(
    'get',
    '/api/http/v1/admissions/{recordId}/order',
    { params: { path: { recordId } } },
    { refetchOnWindowFocus: false },
  );
  return query.data?.order;
}
