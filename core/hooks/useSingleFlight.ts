import { useRef, useState } from 'react';

export interface SingleFlight {
  /** True from the start of a run to its end, for the view (disabled buttons, spinners). */
  busy: boolean;
  /** Whether a run is under way; known at once, before the re-render that shows `busy`. */
  isRunning: () => boolean;
  /**
   * Runs `work` unless a run is under way, in which case nothing happens. A failure of `work`
   * reaches the caller; the guard is lifted either way.
   */
  run: (work: () => Promise<unknown>) => Promise<void>;
}

/** The "cannot run twice at once" guard of a button: a second press while the first runs is dropped. */
export function useSingleFlight(): SingleFlight {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (work: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, isRunning: () => running.current, run };
}
