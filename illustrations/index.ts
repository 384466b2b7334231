export { NoConnection2 } from './NoConnection2';
export {
  AllGood1,
  Delete4,
  Medicine1,
  NoInternal,
  PaymentProcessed2,
  PaymentWithCard3,
  PaymentWithCard5,
  Seo1,
  Waves,
} from './shared';
export { HighFive } from './HighFive';
export { IdeaLightbulb } from './IdeaLightbulb';
export { WorkoutIndoors1 } from './WorkoutIndoors1';
export { Inventing } from './Inventing';
export { HotAirBalloon } from './HotAirBalloon';
export { MarketingTarget } from './MarketingTarget';
export { NetworkFailed } from './NetworkFailed';
export { NoEmall } from './NoEmall';
export { MessageSent } from './MessageSent';
export { Hello } from './Hello';
