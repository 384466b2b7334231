import { useState } from 'react';
import { TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { parseDecimal } from '@/core/schemas';
import { Section, Wrapper } from '@/kit/section';
import { Text } from '@/kit/ui';

export type InrSectionProps = {
  lowestRange: number;
  highestRange: number;
  onLowestRangeChange: (value: number) => void;
  onHighestRangeChange: (value: number) => void;
};

type BoundInputProps = {
  bound: number;
  onChange: (value: number) => void;
  autoFocus?: boolean;
  testID: string;
};

/** One bound: typed freely, read as a decimal when left; an empty or unreadable text reports nothing. */
function BoundInput({ bound, onChange, autoFocus, testID }: BoundInputProps) {
  const theme = useTheme();
  const [text, setText] = useState(() => (bound === 0 ? '' : String(bound)));
  return (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={setText}
      onBlur={() => {
        const value = parseDecimal(text, 0);
        if (value === 0) {
          setText('');
          return;
        }
        setText(String(value));
        onChange(value);
      }}
      autoFocus={autoFocus}
      keyboardType="decimal-pad"
      placeholder="添加数值"
      placeholderTextColor={theme.colors.outline}
      style={{
        flex: 1,
        textAlign: 'center',
        color: theme.colors.onSurface,
        paddingVertical: 6,
        // The focus outline follows this shape.
        borderRadius: 8,
      }}
    />
  );
}

/** The target INR range of a warfarin medication: lower bound, then upper bound. */
export function InrSection({
  lowestRange,
  highestRange,
  onLowestRangeChange,
  onHighestRangeChange,
}: InrSectionProps) {
  const theme = useTheme();
  return (
    <Section backgroundColor={theme.colors.elevation.level1}>
      <Wrapper wrapperId="inr">
        <View
          style={{
            width: '100%',
            flexDirection: 'row',
            alignItems: 'center',
            paddingVertical: 10,
            paddingRight: 20,
            gap: 10,
          }}
        >
          <Text>INR</Text>
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
            <BoundInput
              testID="inr-lowest"
              bound={lowestRange}
              onChange={onLowestRangeChange}
              autoFocus
            />
            <View style={{ width: 12, height: 1, backgroundColor: theme.colors.outline }} />
            <BoundInput testID="inr-highest" bound={highestRange} onChange={onHighestRangeChange} />
          </View>
        </View>
      </Wrapper>
    </Section>
  );
}
