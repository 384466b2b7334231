import { err, type Result } from '@/core/result';
import { internalErrors, requestContract, requestErrors } from '@/core/contracts';
import { showToast } from '@/core/platform/toast';

/** The body of a refused backend request. */
export interface ProblemError {
  type: string;
  status: number;
  title?: string;
  detail?: string;
}

// React Native says "Network request failed"; browsers word their fetch failure differently.
const NETWORK_FAILURE =
  /^(Network request failed|Failed to fetch|NetworkError when attempting to fetch resource\.?|Load failed)$/;

/** True for the failure of a request that got no answer at all. */
export function isNetworkError(e: unknown): boolean {
  return e instanceof TypeError && NETWORK_FAILURE.test(e.message);
}

/** The classification screens use: no answer, or anything else. */
export function networkErrorFilter(e: unknown): Result<never, string> {
  return isNetworkError(e) ? err(internalErrors.networkFailed) : err(requestErrors.unknown);
}

/** Toast for a consultation that could not be started. */
export function conversationErrorHandler(e: unknown): void {
  showToast(isNetworkError(e) ? '网络错误' : '无法创建聊天');
}

export function commonRequestFilter(status: number): Result<never, string> {
  return status === 500
    ? err(requestContract['Internal server error'])
    : err(requestContract['Unknown error']);
}

export function authBaseRequestFilter(status: number): Result<never, string> {
  if (status === 401) return err(requestContract.Unauthorized);
  if (status === 403) return err(requestContract.Forbidden);
  return commonRequestFilter(status);
}

/** The older classification kept beside the status filters. */
export function requestNetworkErrorFilter(e: unknown): Result<never, string> {
  return isNetworkError(e)
    ? err(requestContract['Network failure'])
    : err(requestContract['Unknown error']);
}

/** True for a refused request's body of the given problem type. */
export function isProblem(e: unknown, type: string): e is ProblemError {
  return typeof e === 'object' && e !== null && (e as { type?: unknown }).type === type;
}
