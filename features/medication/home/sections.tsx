import { useAtomValue } from 'jotai';
import { useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { styleConstants, word } from '@/core/constants';
import { useAppNavigation } from '@/core/navigation';
import { medicationInventoryAtom } from '@/core/state';
import { Glyph, type GlyphName } from '@/kit/icons';
import { VStack } from '@/kit/layout';
import { label, section } from '@/kit/section';
import { BloodGlucoseLog, WarfarinLog } from '../card';
import { useAddMedicationRow } from './useAddMedicationRow';

/** The warfarin and blood-glucose entries, each while the inventory says such a drug is in use. */
export function InventoryEntries() {
  const navigation = useAppNavigation();
  const inventory = useAtomValue(medicationInventoryAtom);
  return (
    <section.Section spaceTop={false}>
      {inventory.hasWarfarin ? (
        <section.Wrapper wrapperId="Warfarin log">
          <section.Pressable onPress={navigation.toWarfarinNotification}>
            <VStack>
              <WarfarinLog />
            </VStack>
          </section.Pressable>
        </section.Wrapper>
      ) : null}
      {inventory.bloodGlucose ? (
        <section.Wrapper wrapperId="Blood glucose log">
          <section.Pressable onPress={navigation.navToBloodGlucose}>
            <VStack>
              <BloodGlucoseLog />
            </VStack>
          </section.Pressable>
        </section.Wrapper>
      ) : null}
    </section.Section>
  );
}

type MenuRowProps = { text: string; icon: GlyphName; iconColor: string; onPress: () => void };

function MenuRow({ text, icon, iconColor, onPress }: MenuRowProps) {
  const theme = useTheme();
  return (
    <section.Pressable onPress={onPress}>
      <Text variant="bodyLarge" style={{ color: theme.colors.onBackground }}>
        {text}
      </Text>
      <Glyph name={icon} size={styleConstants.sizes.iconDefaultSize} color={iconColor} />
    </section.Pressable>
  );
}

/** The rows to add a medication and to manage them, and the tip under them. */
export function HomeMenu() {
  const theme = useTheme();
  const navigation = useAppNavigation();
  const navToAddMedication = useAddMedicationRow();
  return (
    <section.Section>
      <section.Wrapper wrapperId="Add medication">
        <MenuRow
          text="添加药物"
          icon="plus"
          iconColor={theme.colors.primary}
          onPress={() => void navToAddMedication().catch(() => undefined)}
        />
      </section.Wrapper>
      <section.Wrapper wrapperId="Medication managament">
        <MenuRow
          text="我的服药管理"
          icon="arrow-forward-ios"
          iconColor={theme.colors.outline}
          onPress={navigation.toMedicationManagament}
        />
      </section.Wrapper>
      <label.Label>
        <label.Text>{word['homeScreen:tips:pressToAddNewMedication']}</label.Text>
      </label.Label>
    </section.Section>
  );
}
