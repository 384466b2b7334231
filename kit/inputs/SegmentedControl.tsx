import NativeSegmentedControl from '@react-native-segmented-control/segmented-control';

export type SegmentedControlProps = {
  /** The segments' labels, in order. */
  values: readonly string[];
  selectedIndex: number;
  /** Told the index of the segment chosen. */
  onChange: (index: number) => void;
  /** Colour of the labels. */
  textColor?: string;
};

/** A row of segments of which one is selected. */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  textColor,
}: SegmentedControlProps) {
  const font = textColor ? { color: textColor } : undefined;
  return (
    <NativeSegmentedControl
      values={[...values]}
      selectedIndex={selectedIndex}
      fontStyle={font}
      activeFontStyle={font}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
    />
  );
}
