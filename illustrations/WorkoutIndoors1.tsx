import { WorkoutIndoors1Art } from './art/workoutIndoors1';

/** The yoga-at-home picture with a rose accent, always 200 by 200. */
export function WorkoutIndoors1() {
  return <WorkoutIndoors1Art accent="#f43f5e" />;
}

/**
 * The second set's yoga-at-home picture in its light-red accent, always 200 by 200 (beside the
 * first, so that the artwork is in one chunk of the web build).
 */
export function LightRedWorkoutIndoors1() {
  return <WorkoutIndoors1Art accent="#f87171" />;
}
