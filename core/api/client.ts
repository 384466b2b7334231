import createClient, { type ClientOptions } from 'openapi-fetch';
import createQueryHooks from 'openapi-react-query';
import { getBaseUrl, getWebviewHost } from '@/core/settings';
import { bearer, DefaulfAuthenticationProvider, type TokenHolder } from './auth';
import type { paths } from './schema';
import { StorageClient } from './storage';

/** The typed backend client; with `auth`, every request carries the bearer header of that moment. */
export function createRemindingClient({
  auth,
  ...options
}: ClientOptions & { auth?: TokenHolder }) {
  // Look fetch up on every request, so a polyfill or instrumentation installed later applies.
  const client = createClient<paths>({ fetch: (request) => globalThis.fetch(request), ...options });
  if (auth) {
    client.use({
      onRequest({ request }) {
        request.headers.set('Authorization', bearer(auth));
        return request;
      },
    });
  }
  return client;
}

// Web views are handed the access token in their address: a host that would carry it in the
// clear stops start-up here, as a missing setting does.
getWebviewHost();

export const authenticationProvider = new DefaulfAuthenticationProvider();

export const remindingClient = createRemindingClient({
  auth: authenticationProvider,
  baseUrl: getBaseUrl(),
});

export const storageClient = new StorageClient({
  baseUrl: getBaseUrl(),
  auth: authenticationProvider,
});

/** Query and mutation hooks of the server-state cache over the backend client. */
export const $api = createQueryHooks(remindingClient);
