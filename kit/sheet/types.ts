import type { ReactNode } from 'react';

/** What the owner of a sheet moves it with. */
export type SheetHandle = {
  snapToIndex: (index: number) => void;
  close: () => void;
};

export type SheetProps = {
  /** The stops, as shares of the screen's height ("40%"). */
  snapPoints: string[];
  /** The stop at which the backdrop reaches its full strength; it is hidden while closed. */
  backdropAppearsOnIndex: number;
  /** Told the index of each stop the sheet comes to rest at; -1 when closed. */
  onChange?: (index: number) => void;
  /** Lets the content set the sheet's height up to the top stop (off by default). */
  sizeToContent?: boolean;
  /** Whether the sheet may be dragged beyond its top stop (on by default). */
  overDrag?: boolean;
  children?: ReactNode;
};
