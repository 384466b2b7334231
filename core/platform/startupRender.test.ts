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
 * The scheduler's clock, moved only by the work below: a slice's length is then what the scheduler
 * allows, whatever else the machine is doing.
 */
let now = 0;
beforeEach(() => {
  jest.spyOn(performance, 'now').mockImplementation(() => now);
});

/** How long React's scheduler lets one piece of work run before it hands the turn back. */
function sliceMs() {
  return new Promise<number>((resolve) => {
    unstable_scheduleCallback(unstable_NormalPriority, () => {
      const start = unstable_now();
      while (!unstable_shouldYield()) now += 0.5; // Busy, as a long render is.
      resolve(unstable_now() - start);
    });
  });
}

test('the first render works in slices longer than React’s own and shorter than a frame', async () => {
  startupRender.widen();
  const widened = await sliceMs();
  startupRender.restore();
  const restored = await sliceMs();
  // A scheduler frame at 100 frames a second, less than a display frame; then React's own 5 ms.
  expect(widened).toBe(10);
  expect(widened).toBeLessThan(1000 / 60);
  expect(restored).toBe(5);
});
