import { Text } from '@/kit/typography';
import { ToggleInput } from '@/kit/inputs';
import { section } from '@/kit/section';

export type DoseRowProps = {
  /** Tablets, in quarters. */
  value: number;
  onChange: (value: number) => void;
};

/**
 * The content of a warfarin "剂量" row: the day's dose in quarter tablets, from 0 up. It goes
 * inside the caller's `section.Wrapper`, which the section places by its element type.
 */
export function DoseRow({ value, onChange }: DoseRowProps) {
  return (
    <section.Pressable>
      <Text variant="bodyLarge">剂量</Text>
      <ToggleInput
        value={value}
        isFloat
        minuteInterval={0.25}
        precision={2}
        minimumValue={0}
        onChange={onChange}
      />
    </section.Pressable>
  );
}
