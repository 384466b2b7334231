import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { FAB, useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { word } from '@/core/constants';
import { useNavToAddMedication } from '@/core/navigation';
import type { MedicationItem } from '@/core/native';
import { manyArchivedMedicationsAtom, medicationInventoryAtom } from '@/core/state';
import { useMedicationsInUse } from '@/features/medication/contexts';
import { Fallback } from '@/kit/fallback/Fallback';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Glyph, glyphSource } from '@/kit/icons';
import { Padding } from '@/kit/layout';
import { Operation, Section } from '@/kit/operation';
import { label } from '@/kit/section';
import { MedicationItems } from './lists';

export const ARCHIVED_ROUTE = '/medication/managament/archived';

/**
 * Each medication once. An un-archive adds its medication to the list while the pull that its
 * store event starts may already have brought it in.
 */
const oncePerMedication = (items: readonly MedicationItem[]) => {
  const seen = new Set<number>();
  return items.filter(({ medicationSummary: { id } }) => !seen.has(id) && !!seen.add(id));
};

/** "服药管理": the medications in use, the way to the archived ones and to adding one. */
export function IndexScreen() {
  const theme = useTheme();
  const router = useRouter();
  const { medications, loading } = useMedicationsInUse();
  const { hasArchived } = useAtomValue(medicationInventoryAtom);
  const archivedCount = useAtomValue(manyArchivedMedicationsAtom);
  const navToAddMedication = useNavToAddMedication();
  const shown = useMemo(() => oncePerMedication(medications), [medications]);

  if (loading) return <Fallback type="full" />;

  return (
    <ScreenStack options={{ title: '服药管理', headerShown: true }}>
      <ScrollView>
        <Padding asTop asBottom asRetain>
          <MedicationItems medications={shown} />
          <Section>
            {hasArchived ? (
              <Operation
                accessibilityRole="button"
                style={{ backgroundColor: theme.colors.secondary }}
                onPress={() => router.navigate(ARCHIVED_ROUTE)}
                leftElement={
                  <Text variant="bodyLarge" style={{ color: theme.colors.surface }}>
                    已经归档的药物
                  </Text>
                }
                rightElement={
                  <Glyph name="arrow-forward-ios" size={20} color={theme.colors.surface} />
                }
              />
            ) : null}
          </Section>
          <label.Label>
            {archivedCount > 0 ? (
              <label.Text>{word['medication:actionTips:content']}</label.Text>
            ) : null}
            <label.Text>{word['medication:tips:content']}</label.Text>
          </label.Label>
        </Padding>
      </ScrollView>
      <FAB
        icon={glyphSource('plus')}
        accessibilityLabel="添加药物"
        color={theme.colors.primary}
        style={{ position: 'absolute', right: 0, bottom: 0, margin: 16 }}
        onPress={navToAddMedication}
      />
    </ScreenStack>
  );
}
