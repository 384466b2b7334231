/** The busy indicator of the waiting views. */
export type BusyIndicatorProps = {
  /** The ring's width and height in points (24 unless told). */
  size?: number;
};
