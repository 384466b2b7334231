import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a pager offers its holder through a ref. */
export interface PagerHandle {
  /** Turns to the page at `index` (counted from 0), animated where the platform animates. */
  setPage(index: number): void;
  /** Turns to the page at `index` at once. */
  setPageWithoutAnimation(index: number): void;
}

export type PagerProps = {
  /** The page shown first; 0 unless given. */
  initialPage?: number;
  /**
   * Whether the user may swipe between pages (default on). In the browser pages never swipe:
   * they change only through the handle.
   */
  scrollEnabled?: boolean;
  /** Told the index of the page that has become the shown one. */
  onPageSelected?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  /** One element a page, in order; every page stays mounted while the pager is. */
  children?: ReactNode;
};
