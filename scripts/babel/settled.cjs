// A promise-like that has settled already: `then` runs its callback at once and answers with
// another settled one (or with the thenable the callback returns).
function settled(compute) {
  try {
    return settledWith(true, compute());
  } catch (error) {
    return settledWith(false, error);
  }
}

function settledWith(ok, value) {
  const self = {
    then(onFulfilled, onRejected) {
      const next = ok ? onFulfilled : onRejected;
      if (typeof next !== 'function') return self;
      try {
        const result = next(value);
        return result && typeof result.then === 'function' ? result : settledWith(true, result);
      } catch (error) {
        return settledWith(false, error);
      }
    },
    catch: (onRejected) => self.then(undefined, onRejected),
    finally(onFinally) {
      onFinally?.();
      return self;
    },
  };
  return self;
}

module.exports = { settled };
