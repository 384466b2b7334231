// The calls of React's scheduler that the app and its tests make (the package ships no types).
declare module 'scheduler' {
  /** The length of the scheduler's work slices, as a frame rate (0 to 125; 0 for its default). */
  export function unstable_forceFrameRate(fps: number): void;
  /** Milliseconds on the scheduler's clock. */
  export function unstable_now(): number;
  /** True once the current slice of work has used its time. */
  export function unstable_shouldYield(): boolean;
  export const unstable_NormalPriority: number;
  /** Runs `callback` in a later slice of work. */
  export function unstable_scheduleCallback(priority: number, callback: () => void): unknown;
}
