import { useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { access } from '@/core/text';
import { genFrequencyItems } from '@/core/time';
import { useAddMedicationDetailsContext } from '@/features/medication/contexts';
import { Button } from '@/kit/buttons';
import { Padding } from '@/kit/layout';
import { Wheel } from '@/kit/pickers/Wheel';

const labels = genFrequencyItems();

/** The wheel of repeat choices, every day to every 100 days; "确认" writes the choice into the form. */
export function FrequencyDay({ onChange }: { onChange: () => void }) {
  const theme = useTheme();
  const form = useAddMedicationDetailsContext()!;
  const [index, setIndex] = useState(() => form.medicationDetails.frequency - 1);
  return (
    <Padding asTop asRetain>
      <View>
        <Wheel
          testID="frequency-wheel"
          label={access.repeat}
          items={labels}
          selectedIndex={index}
          onChange={setIndex}
          color={theme.colors.secondary}
        />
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
