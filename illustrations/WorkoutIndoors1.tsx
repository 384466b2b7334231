import { WorkoutIndoors1Art } from './art/workoutIndoors1';

/** The yoga-at-home picture with a rose accent, always 200 by 200. */
export function WorkoutIndoors1() {
  return <WorkoutIndoors1Art accent="#f43f5e" />;
}
