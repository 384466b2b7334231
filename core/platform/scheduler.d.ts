// The one call of React's scheduler the app makes (the package ships no types).
declare module 'scheduler' {
  /** The length of the scheduler's work slices, as a frame rate (0 to 125; 0 for its default). */
  export function unstable_forceFrameRate(fps: number): void;
}
