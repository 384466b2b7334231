/**
 * Consent one-time-code client: texts a code to a patient's phone and confirms it, answering
 * with result values. The app imports it as "consent-otp-client"; this one talks to the stand-in's
 * consent service, and a real client takes its place by changing that mapping alone.
 */
import { err, ok, type Result } from '@/core/result';

export interface ConsentOtpRequest {
  id_no: string;
  id_type: string;
  patient: string;
  phone: string;
}

export interface ConsentOtpCompletion {
  code: string;
  phone: string;
}

export interface ConsentOtpConfirmation {
  /** The consent id, when the service issued one. */
  id?: string;
}

/** An error of the client, compared by identity with the members of its error sets. */
export class ConsentOtpError extends Error {
  constructor(readonly kind: 'badRequest' | 'remoteError') {
    super(kind);
    this.name = 'ConsentOtpError';
  }
}

function errorSet() {
  return Object.freeze({
    badRequest: new ConsentOtpError('badRequest'),
    remoteError: new ConsentOtpError('remoteError'),
  });
}

export const sendErrors = errorSet();
export const authErrors = errorSet();

type ErrorSet = ReturnType<typeof errorSet>;

// The consent service of the stand-in answers beside the backend unless told otherwise.
const serviceBase = () =>
  (process.env.EXPO_PUBLIC_CONSENT_OTP_URL || process.env.EXPO_PUBLIC_API_BASE_URL || '').replace(
    /\/+$/,
    '',
  ) + '/consent-otp/v1';

async function post(path: string, body: object): Promise<Response> {
  try {
    return await fetch(`${serviceBase()}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    // Whatever the platform calls it, no answer is a network failure to the caller.
    throw new TypeError('Network request failed');
  }
}

function failure(response: Response, errors: ErrorSet): ConsentOtpError {
  return response.status >= 400 && response.status < 500 && response.status !== 429
    ? errors.badRequest
    : errors.remoteError;
}

export async function sendConsentOtp(
  request: ConsentOtpRequest,
): Promise<Result<true, ConsentOtpError>> {
  const { id_no, id_type, patient, phone } = request;
  const response = await post('/codes', { id_no, id_type, patient, phone });
  return response.ok ? ok(true) : err(failure(response, sendErrors));
}

export async function completeConsentOtp(
  completion: ConsentOtpCompletion,
): Promise<Result<ConsentOtpConfirmation, ConsentOtpError>> {
  const { code, phone } = completion;
  const response = await post('/codes/confirm', { code, phone });
  if (!response.ok) return err(failure(response, authErrors));
  let answer: unknown;
  try {
    answer = await response.json();
  } catch {
    return err(authErrors.remoteError);
  }
  const id = (answer as { id?: unknown } | null)?.id;
  return ok(typeof id === 'string' && id !== '' ? { id } : {});
}
