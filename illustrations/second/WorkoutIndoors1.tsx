import { WorkoutIndoors1Art } from '../art/workoutIndoors1';

/** The second set's yoga-at-home picture in its light-red accent, always 200 by 200. */
export function WorkoutIndoors1() {
  return <WorkoutIndoors1Art accent="#f87171" />;
}
