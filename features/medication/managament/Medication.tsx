import { View } from 'react-native';
import { Card, useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { useThemeColor } from '@/core/hooks/useThemeColor';
import { useAppNavigation } from '@/core/navigation';
import type { MedicationItem } from '@/core/native';
import { makeFrequencyString } from '@/core/schemas';
import { Glyph } from '@/kit/icons';

export type MedicationProps = {
  medication: MedicationItem;
  type: 'archived' | 'unarchive';
};

/** A medication card of the lists; it opens the medication's page. */
export function Medication({ medication }: MedicationProps) {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const background = useThemeColor({}, 'background');
  const { medicationSummary, reuseHistorySummary } = medication;
  return (
    <Card
      mode="contained"
      style={{ backgroundColor: background }}
      onPress={() => navigation.navToMedication({ medicationId: medicationSummary.id })}
    >
      <Card.Title title={medicationSummary.title} />
      <Card.Content>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
          <Glyph name="calendar-outline" size={16} color={theme.colors.secondary} />
          <Text variant="bodySmall" style={{ color: theme.colors.secondary }}>
            {reuseHistorySummary ? makeFrequencyString(reuseHistorySummary.frequency) : '未设定'}
          </Text>
        </View>
      </Card.Content>
    </Card>
  );
}
