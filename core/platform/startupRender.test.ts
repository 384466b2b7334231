import { unstable_forceFrameRate } from 'scheduler';
import { startupRender } from './startupRender.web';

jest.mock('scheduler', () => ({ unstable_forceFrameRate: jest.fn() }));

const forceFrameRate = jest.mocked(unstable_forceFrameRate);

test('the first render works in slices shorter than a frame, and React’s own slices follow', () => {
  startupRender.widen();
  const [fps] = forceFrameRate.mock.calls[0];
  // The scheduler's slice is a frame at that rate: no longer than a frame of the screen.
  expect(fps).toBeGreaterThan(0);
  expect(1000 / fps).toBeLessThan(16);
  startupRender.restore();
  expect(forceFrameRate).toHaveBeenLastCalledWith(0);
});
