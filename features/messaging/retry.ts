/** Runs a step until it succeeds, waiting between tries; gives up after `tries` failures. */
export async function retryWithDelay<T>(
  step: () => Promise<T>,
  { tries, delayMs, cancelled }: { tries: number; delayMs: number; cancelled: () => boolean },
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await step();
    } catch (error) {
      if (attempt >= tries || cancelled()) throw error;
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (cancelled()) throw error;
    }
  }
}
