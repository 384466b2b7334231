type Marked<T> = Promise<T> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
};

/**
 * Reads a promise for a screen behind a waiting boundary: throws the promise while it is pending
 * (the boundary shows its waiting view), then gives its result or throws its error.
 */
export function waitingFor<T>(promise: Promise<T>): T {
  const marked = promise as Marked<T>;
  switch (marked.status) {
    case 'pending':
      throw marked;
    case 'fulfilled':
      return marked.value as T;
    case 'rejected':
      throw marked.reason;
    default:
      marked.status = 'pending';
      marked.then(
        (value) => {
          marked.status = 'fulfilled';
          marked.value = value;
        },
        (reason) => {
          marked.status = 'rejected';
          marked.reason = reason;
        },
      );
      throw marked;
  }
}
