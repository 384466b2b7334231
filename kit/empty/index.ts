import {
  AllFinishedThatDay,
  DrawnMedication,
  Finished,
  HaveOutLog,
  NoDataYet,
  NoDefinedData,
} from './cards';
import { Empty } from './Empty';

export { Empty, styles } from './Empty';
export type { NoDataYetProps } from './cards';

/** Empty lists and the cards that stand in for them. */
export const baseEmpty = {
  Empty,
  Finished,
  NoDefinedData,
  HaveOutLog,
  NoDataYet,
  AllFinishedThatDay,
  DrawnMedication,
} as const;
