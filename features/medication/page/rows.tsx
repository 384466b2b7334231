import { useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { section } from '@/kit/section';
import { useTextTones } from '@/kit/ui';

export type InfoRowProps = {
  label: string;
  value?: string | number | null;
  onPress?: () => void;
  /** An action row reads in the primary colour. */
  action?: boolean;
};

/** A row of the page's sections: the label at the left and, when given, its value at the right. */
export function InfoRow({ label, value, onPress, action = false }: InfoRowProps) {
  const theme = useTheme();
  const tones = useTextTones();
  return (
    <section.Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
    >
      <Text
        variant="bodyLarge"
        // A long title wraps within the row rather than running past its end.
        style={{ color: action ? theme.colors.primary : theme.colors.onBackground, flexShrink: 1 }}
      >
        {label}
      </Text>
      {value === undefined ? null : (
        <Text variant="bodyLarge" style={{ color: tones.outline, flexShrink: 1 }}>
          {value ?? ''}
        </Text>
      )}
    </section.Pressable>
  );
}
