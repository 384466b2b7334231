import { useRef } from 'react';
import {
  invitationErrors,
  isNetworkError,
  isProblem,
  useAcceptInvitationCode,
  useCheckInvitationCode,
} from '@/core/api';
import { useBackFromScreen } from '@/core/hooks/useBackFromScreen';
import { engagementText, word } from '@/core/text';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { showToast } from '@/kit/toast';

/**
 * Sends the code to check-code and, when it passes, to accept. One submission at a time: a press
 * while either request is under way is not sent again.
 */
export function useSubmitInvitation() {
  const check = useCheckInvitationCode();
  const accept = useAcceptInvitationCode();
  const dialog = useDialogContext();
  // The dialog outlives the screen: its button closes the screen only while it still stands.
  const backFromHere = useBackFromScreen();
  // Set in the same turn as the press, so a second press cannot slip in before a render.
  const inFlight = useRef(false);

  const failureHandler = (failure: unknown) => {
    if (isNetworkError(failure)) dialog.confirm(word['application:noInternal']);
    else if (isProblem(failure, invitationErrors.invalid)) {
      showToast(word['component:invitation:codeInvalid']);
    } else if (isProblem(failure, invitationErrors.limited)) {
      showToast(word['component:invitation:limited']);
    } else dialog.confirm(word['application:unknown'], backFromHere);
  };

  const submit = async (code: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await check.mutateAsync({ body: { code } });
      await accept.mutateAsync({ body: { code } });
      dialog.confirm(engagementText.accept.accepted, backFromHere);
    } catch (failure) {
      failureHandler(failure);
    } finally {
      inFlight.current = false;
    }
  };

  return { submit, submitting: check.isPending || accept.isPending };
}
