// Both sets' yoga pictures, loaded together: the artwork they share comes in one chunk of the web
// build, not in the start-up script.
export { WorkoutIndoors1 } from './WorkoutIndoors1';
export { WorkoutIndoors1 as LightRedWorkoutIndoors1 } from './second/WorkoutIndoors1';
