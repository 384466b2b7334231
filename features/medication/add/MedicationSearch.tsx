import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { systemConstants } from '@/core/constants';
import { data } from '@/core/data';
import { useAppNavigation } from '@/core/navigation';
import { useAddMedicationDetailsContext } from '@/features/medication/contexts';
import { SearchBar } from '@/kit/inputs';
import { Padding } from '@/kit/layout';
import { Drugs } from './Drugs';
import { createDrugSearch, drugCatalogSchema, type Drug, type DrugDetails } from './drugSearch';

/** Every catalogue entry takes the same drug id; the entry's own id is never used. */
export const NO_DRUG_ID = '__NO_DRUG_ID';
const CUSTOMIZED = 'CUSTOMIZED';

/** The drug search: a catalogue pick or a typed-in drug goes into the details form. */
export function MedicationSearch() {
  const form = useAddMedicationDetailsContext()!;
  const { navToAddMedicationDetails } = useAppNavigation();
  const [entries] = useState(() => drugCatalogSchema.parse(data.drugs).drugs);
  const [search] = useState(() => createDrugSearch(entries));
  const [text, setText] = useState('');
  const [drugs, setDrugs] = useState<Drug[]>([]);
  const [searching, setSearching] = useState(false);
  const scheduled = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (scheduled.current) clearTimeout(scheduled.current);
    },
    [],
  );

  const onInputMedicationName = (next: string) => {
    const trimmed = next.trim();
    if (scheduled.current) {
      clearTimeout(scheduled.current);
      scheduled.current = null;
      setSearching(false);
    }
    if (trimmed) {
      setSearching(true);
      scheduled.current = setTimeout(() => {
        scheduled.current = null;
        setDrugs(search.search(trimmed).map((result) => result.item));
        setSearching(false);
      }, systemConstants.form.requestDebounceDelay);
    }
    setText(next);
  };

  const onDrugSelected = ({ details }: { details: DrugDetails }) => {
    form.setTitle(details.title);
    form.setRealizedDrugName(details.realizedDrugName);
    form.setRealizedDrugCategory(details.realizedDrugCategory);
    form.setDrugId(NO_DRUG_ID);
    navToAddMedicationDetails(
      { action: 'add', medicationId: 0, realizedDrugName: details.realizedDrugName, type: 'full' },
      true,
    );
  };

  const onCreateDrugName = () => {
    form.setTitle(text.trim());
    form.setRealizedDrugName(CUSTOMIZED);
    form.setRealizedDrugCategory(CUSTOMIZED);
    navToAddMedicationDetails(
      { action: 'add', medicationId: 0, realizedDrugName: CUSTOMIZED, type: 'full' },
      true,
    );
  };

  const trimmed = text.trim();
  const showCreateDrug =
    !searching && trimmed !== '' && !entries.some((entry) => entry.details.title === text);

  return (
    <Padding asTop asRetain>
      <SearchBar
        autoFocus
        placeholder="输入药物名称（或者拼音简写）"
        label="我们提供一些常用药作为选择。"
        value={text}
        onChangeText={onInputMedicationName}
      />
      {searching ? null : (
        <View>
          <Drugs
            drugName={trimmed}
            drugs={drugs}
            showCreateDrug={showCreateDrug}
            onCreate={onCreateDrugName}
            onSelect={onDrugSelected}
          />
        </View>
      )}
    </Padding>
  );
}
