// The second set: the shared set's pictures drawn larger, at a fixed 200, loaded when first drawn.
import { lazyComponent } from '@/core/lazy';

export { Medicine1 } from '../Medicine1';
export { Waves } from '../Waves';

const larger = () => import('../shared').then((module) => module.largerPictures);

export const WorkoutIndoors1 = lazyComponent(
  () => import('../workouts'),
  'LightRedWorkoutIndoors1',
);
export const AllGood1 = lazyComponent(larger, 'AllGood1');
export const Delete4 = lazyComponent(larger, 'Delete4');
export const NoInternal = lazyComponent(larger, 'NoInternal');
export const PaymentProcessed2 = lazyComponent(larger, 'PaymentProcessed2');
export const PaymentWithCard3 = lazyComponent(larger, 'PaymentWithCard3');
export const PaymentWithCard5 = lazyComponent(larger, 'PaymentWithCard5');
