import { unstable_forceFrameRate } from 'scheduler';
import type { StartupRender } from './types';

/**
 * The first render's work slices in the browser. The router starts the app's first render as a
 * transition, which React renders in slices of 5 ms with a turn for the browser between each; the
 * page rendered ahead is on screen meanwhile, and each turn may draw a frame of it. Over several
 * hundred slices the turns added to the time until the first screen answers. Until the first
 * screen is committed the slices are a scheduler frame at 100 frames a second, 10 ms: half the
 * turns, and still less than a frame, so a tap or a scroll waits no longer than it does for a
 * frame. After that, React's own 5 ms again.
 */
const STARTUP_FRAME_RATE = 100;

export const startupRender: StartupRender = {
  widen: () => unstable_forceFrameRate(STARTUP_FRAME_RATE),
  // 0 is the scheduler's word for its own default.
  restore: () => unstable_forceFrameRate(0),
};
