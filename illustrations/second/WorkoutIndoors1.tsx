export { LightRedWorkoutIndoors1 as WorkoutIndoors1 } from '../WorkoutIndoors1';
