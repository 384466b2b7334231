/** The two colours of the line drawings: outlines and dark fills, and the one accent. */
export const INK = '#191919';
export const ACCENT = '#f87171';

/** One filled path of a drawing, in its fixed colour. */
export type ArtPath = {
  d: string;
  fill: string;
  /** Filled (and clipped) with the even-odd rule instead of nonzero. */
  evenOdd?: true;
};

/** A layer that only gathers paths; it has no paint of its own. */
export type ArtGroup = {
  group: string;
  children: readonly ArtItem[];
};

export type ArtItem = ArtPath | ArtGroup;

/** A drawing's artwork: its view box, the root's fill (absent when every path names its own) and its shapes in paint order. */
export type Picture = {
  viewBox: string;
  fill?: string;
  items: readonly ArtItem[];
};
