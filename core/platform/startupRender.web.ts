import { unstable_forceFrameRate } from 'scheduler';
import type { StartupRender } from './types';

/**
 * The first render's work slices in the browser. The router starts the app's first render as a
 * transition, which React renders in slices of 5 ms with a turn for the browser between each; the
 * page rendered ahead is on screen meanwhile, and each turn may draw a frame of it. Over several
 * hundred slices the turns added a tenth to the time until the first screen answers. Until the
 * first screen is committed the slices are a scheduler frame at 30 frames a second, 33 ms: still
 * short of a long task (50 ms), so the page answers input between them as before. After that,
 * React's own 5 ms again.
 */
const STARTUP_FRAME_RATE = 30;

export const startupRender: StartupRender = {
  widen: () => unstable_forceFrameRate(STARTUP_FRAME_RATE),
  // 0 is the scheduler's word for its own default.
  restore: () => unstable_forceFrameRate(0),
};
