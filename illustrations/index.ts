// The drawings load when first drawn (each file a chunk of its own in the web build): none of them
// is needed before a screen that shows it.
import { lazyComponent } from '@/core/lazy';

export const NoConnection2 = lazyComponent(() => import('./NoConnection2'), 'NoConnection2');
export const AllGood1 = lazyComponent(() => import('./shared'), 'AllGood1');
export const Delete4 = lazyComponent(() => import('./shared'), 'Delete4');
export const Medicine1 = lazyComponent(() => import('./shared'), 'Medicine1');
export const NoInternal = lazyComponent(() => import('./shared'), 'NoInternal');
export const PaymentProcessed2 = lazyComponent(() => import('./shared'), 'PaymentProcessed2');
export const PaymentWithCard3 = lazyComponent(() => import('./shared'), 'PaymentWithCard3');
export const PaymentWithCard5 = lazyComponent(() => import('./shared'), 'PaymentWithCard5');
export const Seo1 = lazyComponent(() => import('./shared'), 'Seo1');
export const Waves = lazyComponent(() => import('./shared'), 'Waves');
export const HighFive = lazyComponent(() => import('./HighFive'), 'HighFive');
export const IdeaLightbulb = lazyComponent(() => import('./IdeaLightbulb'), 'IdeaLightbulb');
export const WorkoutIndoors1 = lazyComponent(() => import('./workouts'), 'WorkoutIndoors1');
export const Inventing = lazyComponent(() => import('./Inventing'), 'Inventing');
export const HotAirBalloon = lazyComponent(() => import('./HotAirBalloon'), 'HotAirBalloon');
export const MarketingTarget = lazyComponent(() => import('./MarketingTarget'), 'MarketingTarget');
export const NetworkFailed = lazyComponent(() => import('./shared'), 'NetworkFailed');
export const NoEmall = lazyComponent(() => import('./NoEmall'), 'NoEmall');
export const MessageSent = lazyComponent(() => import('./MessageSent'), 'MessageSent');
export const Hello = lazyComponent(() => import('./Hello'), 'Hello');
