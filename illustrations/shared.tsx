import { allGood1Art } from './art/allGood1';
import { delete4Art } from './art/delete4';
import { noInternalArt } from './art/noInternal';
import { fixedPicture } from './art/paint';
import { paymentProcessed2Art } from './art/paymentProcessed2';
import { paymentWithCard3Art } from './art/paymentWithCard3';
import { paymentWithCard5Art } from './art/paymentWithCard5';
import { seo1Art } from './art/seo1';

/** The fixed size of this set's placeholder pictures. */
const SIZE = 170;

export const AllGood1 = fixedPicture(allGood1Art, SIZE);
export const Delete4 = fixedPicture(delete4Art, SIZE);
export const NoInternal = fixedPicture(noInternalArt, SIZE);
export const PaymentProcessed2 = fixedPicture(paymentProcessed2Art, SIZE);
export const PaymentWithCard3 = fixedPicture(paymentWithCard3Art, SIZE);
export const PaymentWithCard5 = fixedPicture(paymentWithCard5Art, SIZE);
/** The restart-after-update dialog's picture. */
export const Seo1 = fixedPicture(seo1Art, SIZE);

export { Medicine1, type Medicine1Props } from './Medicine1';
export { Waves } from './Waves';
// The no-internet scene shares its artwork with NoInternal: loaded from here, it comes in one chunk.
export { NetworkFailed } from './NetworkFailed';

/**
 * The second set's pictures: the same artwork drawn larger, at a fixed 200 (kept in this module,
 * so that the artwork is in one chunk of the web build, loaded with the first of them).
 */
export const largerPictures = {
  AllGood1: fixedPicture(allGood1Art, 200),
  Delete4: fixedPicture(delete4Art, 200),
  NoInternal: fixedPicture(noInternalArt, 200),
  PaymentProcessed2: fixedPicture(paymentProcessed2Art, 200),
  PaymentWithCard3: fixedPicture(paymentWithCard3Art, 200),
  PaymentWithCard5: fixedPicture(paymentWithCard5Art, 200),
};
