import { useTheme } from 'react-native-paper';
import { Operation, Section } from '@/kit/operation';
import { Text } from '@/kit/ui';
import type { Drug, DrugDetails } from './drugSearch';

export type DrugsProps = {
  drugName: string;
  drugs: readonly Drug[];
  showCreateDrug: boolean;
  onCreate: () => void;
  onSelect: (choice: { details: DrugDetails }) => void;
};

/** The search's result rows, and last the row that takes the typed name as a drug of one's own. */
export function Drugs({ drugName, drugs, showCreateDrug, onCreate, onSelect }: DrugsProps) {
  const theme = useTheme();
  return (
    <Section>
      {drugs.map((drug, index) => (
        <Operation
          key={`${drug.drugName}-${index}`}
          accessibilityRole="button"
          leftElement={<Text>{drug.drugName}</Text>}
          onPress={() => onSelect({ details: drug.details })}
        />
      ))}
      {showCreateDrug ? (
        <Operation
          accessibilityRole="button"
          leftElement={
            <Text style={{ color: theme.colors.primary }}>{`自定义“${drugName}”的药物`}</Text>
          }
          onPress={onCreate}
        />
      ) : null}
    </Section>
  );
}
