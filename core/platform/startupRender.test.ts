import {
  unstable_NormalPriority,
  unstable_now,
  unstable_scheduleCallback,
  unstable_shouldYield,
} from 'scheduler';
import { startupRender } from './startupRender.web';

// The browser's scheduler, not the one jest's device platform resolves to.
jest.mock('scheduler', () => jest.requireActual('scheduler/cjs/scheduler.development.js'));

/**
 * How long React's scheduler lets one piece of work run before it hands the turn back: the
 * shortest of a few slices, since a busy machine can only make a slice look longer.
 */
async function sliceMs() {
  const slices: number[] = [];
  for (let i = 0; i < 5; i++) {
    slices.push(
      await new Promise<number>((resolve) => {
        unstable_scheduleCallback(unstable_NormalPriority, () => {
          const start = unstable_now();
          while (!unstable_shouldYield()) {
            // Busy, as a long render is.
          }
          resolve(unstable_now() - start);
        });
      }),
    );
  }
  return Math.min(...slices);
}

test('the first render works in slices longer than React’s own and shorter than a frame', async () => {
  startupRender.widen();
  const widened = await sliceMs();
  startupRender.restore();
  const restored = await sliceMs();
  expect(widened).toBeGreaterThan(7.5);
  expect(widened).toBeLessThan(1000 / 60);
  // React's own slice is 5 ms.
  expect(restored).toBeLessThan(7.5);
});
