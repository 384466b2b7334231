/** What both sides of the wheel take (the platform's wheel, the browser's list box). */
export type WheelProps = {
  testID?: string;
  /** Its name for screen readers, where nothing on screen says what it picks. */
  label?: string;
  /** The choices, top to bottom. */
  items: readonly string[];
  selectedIndex: number;
  /** Told the index of each choice turned to. */
  onChange: (index: number) => void;
  /** The colour of the choices' text (the scheme's text colour by default). */
  color?: string;
};
