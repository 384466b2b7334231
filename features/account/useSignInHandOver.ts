import { useRouter } from 'expo-router';
import { $api, authenticationProvider, type components } from '@/core/api';
import { applicationConstants, word } from '@/core/constants';
import { bootstrapContract } from '@/core/contracts';
import { simInter as moduleSimInter, useSimInterContext } from '@/core/native';
import { err, ok, type Result } from '@/core/result';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { useLoginFormContext, useSignUpFormContext } from './forms';
import { getLoginRequired } from './tracks';

type Credentials = components['schemas']['Credentials'];

/** The route the device tracks name as where the sign-in happened. */
const position = '/auth/otp';

/**
 * Sign-in or sign-up with the code of the forms, and the hand-over that follows: the new token
 * to the backend client and the native module, the reminders set up, the device tracks posted
 * and the home replacing the sign-in road.
 */
export function useSignInHandOver() {
  const router = useRouter();
  const dialog = useDialogContext();
  const simInter = useSimInterContext() ?? moduleSimInter;
  const loginForm = useLoginFormContext()!;
  const signUpForm = useSignUpFormContext()!;

  const login = $api.useMutation('post', '/api/http/v1/auth/login');
  const signUp = $api.useMutation('post', '/api/http/v1/auth/sign-up');
  const syncPrefix = $api.useMutation('get', '/api/http/v1/reminders/sync/prefix');
  const tracks = $api.useMutation('post', '/api/http/v1/tracks');

  /** Posts the device tracks; never throws. */
  const finish = async () => {
    try {
      const deviceId = await simInter.getStorageItem('deviceId');
      const items = await getLoginRequired(position);
      await tracks.mutateAsync({ body: { deviceId: deviceId ?? null, items } });
    } catch {
      // The tracks are a report; their failure changes nothing.
    }
  };

  /** Hands the new sign-in to the backend client and the native module; never throws. */
  const authHandler = async (accessToken: string): Promise<Result<void, string>> => {
    try {
      authenticationProvider.updateAccessToken(accessToken);
      const { prefix } = await syncPrefix.mutateAsync({});
      await simInter.login({
        accessToken,
        storageId: applicationConstants.commonStorageId,
        syncPrefix: prefix,
      });
      await simInter.initialReminders();
      await finish();
      router.replace('/');
      return ok(undefined);
    } catch {
      return err(bootstrapContract.initializeError);
    }
  };

  const credentialHandler = async (
    request: typeof login | typeof signUp,
    credentials: Credentials,
  ) => {
    let accessToken: string;
    try {
      ({ accessToken } = await request.mutateAsync({ body: credentials }));
    } catch {
      return;
    }
    const result = await authHandler(accessToken);
    await finish();
    if (result.kind === 'err') {
      // A sign-in that could not be handed over must not stay half done: neither here nor in the
      // native module, which would otherwise count the device as signed in on the next start.
      authenticationProvider.clearAccessToken();
      await simInter.logout().catch(() => {});
      dialog.confirm(word['application:someError']);
    }
  };

  const logInHandler = () => {
    const { account, code, password } = loginForm.form;
    return credentialHandler(login, { account, code: code ?? '', password });
  };

  const signUpHandler = () => {
    const { account, code, password } = signUpForm.form;
    return credentialHandler(signUp, { account, code, password });
  };

  return { logInHandler, signUpHandler, handingOver: syncPrefix.isPending };
}
