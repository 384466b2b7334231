import { useState } from 'react';
import { View } from 'react-native';
import { ActivityIndicator, Dialog as PaperDialog } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { styleConstants } from '@/core/constants';
import { useLeave } from '@/core/navigation';
import { useMedicationContext } from '@/features/medication/contexts';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { VStack } from '@/kit/layout';
import { section } from '@/kit/section';
import { FixedDialog } from './FixedDialog';
import { ReminderLogHistory } from './ReminderLogHistory';
import { InfoRow } from './rows';

/** `details` is true to archive, false to take the medication out of the archive. */
export type ArchiveEvent = { details: boolean };

export type OptionsProps = {
  isWarfarin: boolean;
  medicationId: number;
  isArchived: boolean;
  title: string;
  offlineId: string;
  onChange: (event: ArchiveEvent) => Promise<unknown> | void;
};

/** The log history, archiving and deleting of a medication. */
export function Options({
  isWarfarin,
  medicationId,
  isArchived,
  title,
  offlineId,
  onChange,
}: OptionsProps) {
  const leave = useLeave();
  const dialog = useDialogContext();
  const medications = useMedicationContext()!;
  const [busy, setBusy] = useState(false);

  const archiveDialogHandler = () => {
    if (isArchived) {
      void onChange({ details: false });
      return;
    }
    dialog.show({
      contents: [{ content: `你想要归档“${title}”吗？`, variant: 'bodyLarge' }],
      actions: [
        { text: '取消' },
        {
          text: '确定',
          onPress: async () => {
            setBusy(true);
            try {
              await onChange({ details: true });
            } finally {
              setBusy(false);
            }
          },
        },
      ],
    });
  };

  const deleteHandler = async () => {
    const answer = await medications.deleteMedication(medicationId);
    if (answer.kind === 'ok') {
      leave();
    } else {
      dialog.confirm(`未能删除“${title}”，请在稍后重试。`);
    }
  };

  const deleteDialogHandler = () => {
    dialog.show({
      contents: [{ content: `你想要删除“${title}”吗？`, variant: 'bodyLarge' }],
      actions: [
        { text: '取消' },
        {
          text: '确定',
          onPress: () =>
            dialog.show({
              contents: [{ content: '这将会删除此药物的提醒，服用记录，和相关的数据。' }],
              actions: [{ text: '取消' }, { text: '确定', onPress: () => void deleteHandler() }],
            }),
        },
      ],
    });
  };

  return (
    <>
      <VStack spacing={styleConstants.spaces.marginYBasic}>
        {isWarfarin ? null : (
          <section.Section>
            <section.Title>其他选项</section.Title>
            <section.Wrapper wrapperId="history">
              <ReminderLogHistory medicationOfflineId={offlineId} />
            </section.Wrapper>
          </section.Section>
        )}
        <section.Section>
          <section.Wrapper wrapperId="archive">
            <InfoRow
              label={isArchived ? '取消归档药物' : '归档药物'}
              action
              onPress={archiveDialogHandler}
            />
          </section.Wrapper>
          <section.Wrapper wrapperId="delete">
            <InfoRow label="删除" action onPress={deleteDialogHandler} />
          </section.Wrapper>
        </section.Section>
      </VStack>
      <FixedDialog visible={busy}>
        <PaperDialog.Content>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
            <ActivityIndicator />
            <Text variant="bodyLarge">设定中..</Text>
          </View>
        </PaperDialog.Content>
      </FixedDialog>
    </>
  );
}
