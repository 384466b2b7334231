import { styleConstants } from '@/core/constants';
import { WARFARIN } from '@/core/constants/drugs';
import { useAppNavigation } from '@/core/navigation';
import type { MedicationDescription } from '@/core/native';
import { toLocaleDateString } from '@/core/time';
import { VStack } from '@/kit/layout';
import { section } from '@/kit/section';
import { Options } from './Options';
import { InfoRow } from './rows';
import { AsNeeded, Schedule } from './Schedule';
import { useMedicationArchive, type MedicationChangeEvent } from './useMedicationArchive';
import { WarfarinTimeDialog } from './WarfarinTimeDialog';

export type { MedicationChangeEvent } from './useMedicationArchive';

export type MedicationPageProps = {
  medicationDescription: MedicationDescription;
  onChange: (event: MedicationChangeEvent) => void;
};

type DetailsProps = { title: string; createdAt: string; notes: string | null; onEdit: () => void };

/** "详情": the title, the creation date, the notes and the way to edit them. */
function Details({ title, createdAt, notes, onEdit }: DetailsProps) {
  return (
    <section.Section>
      <section.Title>详情</section.Title>
      <section.Wrapper wrapperId="title">
        <InfoRow label={title} />
      </section.Wrapper>
      <section.Wrapper wrapperId="created">
        <InfoRow label="创建日期" value={toLocaleDateString(new Date(createdAt), true)} />
      </section.Wrapper>
      <section.Wrapper wrapperId="notes">
        <InfoRow label="备注" value={notes ?? ''} />
      </section.Wrapper>
      <section.Wrapper wrapperId="edit">
        <InfoRow label="编辑" action onPress={onEdit} />
      </section.Wrapper>
    </section.Section>
  );
}

/** One medication: its reminders, its details and its options, with warfarin's reminder-time dialog. */
export function MedicationPage({ medicationDescription, onChange }: MedicationPageProps) {
  const navigation = useAppNavigation();
  const { isArchived, archiveHandler, timeDialog } = useMedicationArchive(
    medicationDescription,
    onChange,
  );
  const { id, offlineId, title, realizedDrugName, notes, createdAt } = medicationDescription;
  const schedule = medicationDescription.reuseHistorySummary;

  const editHandler = (type: 'schedule' | 'details') =>
    navigation.navToAddMedicationDetails({
      action: 'update',
      realizedDrugName,
      medicationId: id,
      type,
    });
  const scheduleEditHandler = () => editHandler('schedule');

  return (
    <>
      <VStack spacing={styleConstants.spaces.marginYBasic}>
        {isArchived ? null : schedule ? (
          <Schedule reuseHistoryDetails={schedule} scheduleEditHandler={scheduleEditHandler} />
        ) : (
          <AsNeeded scheduleEditHandler={scheduleEditHandler} />
        )}
        <Details
          title={title}
          createdAt={createdAt}
          notes={notes}
          onEdit={() => editHandler('details')}
        />
        <Options
          isWarfarin={realizedDrugName === WARFARIN}
          medicationId={id}
          isArchived={isArchived}
          title={title}
          offlineId={offlineId}
          onChange={archiveHandler}
        />
      </VStack>
      <WarfarinTimeDialog {...timeDialog} />
    </>
  );
}
