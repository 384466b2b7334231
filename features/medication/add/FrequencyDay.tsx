import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { access } from '@/core/text';
import { genFrequencyItems } from '@/core/time';
import { useAddMedicationDetailsContext } from '@/features/medication/contexts';
import { Button } from '@/kit/buttons';
import { Padding } from '@/kit/layout';

const labels = genFrequencyItems();

/** The wheel of repeat choices, every day to every 100 days; "确认" writes the choice into the form. */
export function FrequencyDay({ onChange }: { onChange: () => void }) {
  const theme = useTheme();
  const form = useAddMedicationDetailsContext()!;
  const [index, setIndex] = useState(() => form.medicationDetails.frequency - 1);
  return (
    <Padding asTop asRetain>
      <View>
        <Picker
          testID="frequency-wheel"
          accessibilityLabel={access.frequency}
          selectedValue={index}
          onValueChange={(value) => setIndex(Number(value))}
          itemStyle={{ color: theme.colors.secondary }}
          // On the screen's own background: the browser's list box is white in either scheme.
          style={{ color: theme.colors.secondary, backgroundColor: theme.colors.background }}
        >
          {labels.map((label, i) => (
            <Picker.Item key={label} label={label} value={i} color={theme.colors.secondary} />
          ))}
        </Picker>
      </View>
      <Button
        mode="contained"
        onPress={() => {
          onChange();
          form.setFrequency(index + 1);
        }}
      >
        确认
      </Button>
    </Padding>
  );
}
