import { useTheme } from 'react-native-paper';
import { ModelAppbar, ScreenStack, ScrollView } from '@/kit/frames';
import { MedicationSearch } from './MedicationSearch';

export type IndexScreenProps = {
  /** The modal of "/add-medication" draws its own top bar; the copy under the medication group has the stack's header. */
  presentation?: 'modal' | 'stack';
};

/** The first screen of the add-medication flow: the drug search. */
export function IndexScreen({ presentation = 'modal' }: IndexScreenProps) {
  const theme = useTheme();
  const modal = presentation === 'modal';
  return (
    <ScreenStack
      options={{
        headerShown: !modal,
        title: '选择药物',
        contentStyle: { backgroundColor: theme.colors.background },
      }}
    >
      {modal ? <ModelAppbar /> : null}
      <ScrollView keyboardShouldPersistTaps="handled">
        <MedicationSearch />
      </ScrollView>
    </ScreenStack>
  );
}
