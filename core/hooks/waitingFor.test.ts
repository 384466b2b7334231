import { waitingFor } from './waitingFor';

const thrownBy = (read: () => unknown): unknown => {
  try {
    read();
  } catch (thrown) {
    return thrown;
  }
  throw new Error('nothing was thrown');
};

it('throws the promise until it settles, then gives its result', async () => {
  const promise = Promise.resolve('ready');
  expect(thrownBy(() => waitingFor(promise))).toBe(promise);
  expect(thrownBy(() => waitingFor(promise))).toBe(promise);
  await promise;
  expect(waitingFor(promise)).toBe('ready');
});

it('throws the error of a rejected promise once it has settled', async () => {
  const failure = new Error('bootstrap failed');
  const promise = Promise.reject(failure);
  expect(thrownBy(() => waitingFor(promise))).toBe(promise);
  await promise.catch(() => {});
  expect(thrownBy(() => waitingFor(promise))).toBe(failure);
});
