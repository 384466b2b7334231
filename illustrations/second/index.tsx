import { allGood1Art } from '../art/allGood1';
import { delete4Art } from '../art/delete4';
import { noInternalArt } from '../art/noInternal';
import { fixedPicture } from '../art/paint';
import { paymentProcessed2Art } from '../art/paymentProcessed2';
import { paymentWithCard3Art } from '../art/paymentWithCard3';
import { paymentWithCard5Art } from '../art/paymentWithCard5';

export { Medicine1, Waves } from '../shared';
export { WorkoutIndoors1 } from './WorkoutIndoors1';

/** This set draws the shared set's pictures larger, at a fixed 200. */
const SIZE = 200;

export const AllGood1 = fixedPicture(allGood1Art, SIZE);
export const Delete4 = fixedPicture(delete4Art, SIZE);
export const NoInternal = fixedPicture(noInternalArt, SIZE);
export const PaymentProcessed2 = fixedPicture(paymentProcessed2Art, SIZE);
export const PaymentWithCard3 = fixedPicture(paymentWithCard3Art, SIZE);
export const PaymentWithCard5 = fixedPicture(paymentWithCard5Art, SIZE);
