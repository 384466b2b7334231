import type { StartupRender } from './types';

/** On a device the first render is left as React schedules it. */
export const startupRender: StartupRender = { widen: () => {}, restore: () => {} };
