import { Dialog as PaperDialog, useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { Button } from '@/kit/buttons';
import { FixedDialog } from './FixedDialog';
import { ReminderTimeWheel } from './ReminderTimeWheel';

export type WarfarinTimeDialogProps = {
  open: boolean;
  busy: boolean;
  failed: boolean;
  initial: Date;
  onPick: (time: Date) => void;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks for warfarin's daily reminder time before it leaves the archive. */
export function WarfarinTimeDialog({
  open,
  busy,
  failed,
  initial,
  onPick,
  onCancel,
  onConfirm,
}: WarfarinTimeDialogProps) {
  const theme = useTheme();
  return (
    <FixedDialog visible={open}>
      <PaperDialog.Title>请先设置每日提醒服用时间</PaperDialog.Title>
      <PaperDialog.Content>
        {open ? (
          <ReminderTimeWheel initial={initial} title="选择提醒时间" onChange={onPick} />
        ) : null}
        {failed ? (
          <Text variant="bodySmall" style={{ color: theme.colors.error, marginTop: 8 }}>
            设定失败，请重试。
          </Text>
        ) : null}
      </PaperDialog.Content>
      <PaperDialog.Actions>
        <Button disabled={busy} onPress={onCancel}>
          取消
        </Button>
        <Button disabled={busy} loading={busy} onPress={onConfirm}>
          确定
        </Button>
      </PaperDialog.Actions>
    </FixedDialog>
  );
}
