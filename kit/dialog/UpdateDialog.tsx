import { ScrollView } from 'react-native';
import { Button, Dialog as PaperDialog, Portal, Text, type DialogProps } from 'react-native-paper';
import { words } from '@/core/text';
import { Seo1 } from '@/illustrations';
import { Flex } from '@/kit/layout';
import { useTextTones } from '@/kit/ui/textTones';

const { tips } = words;

export const restartText = '重启 App';

export type UpdateDialogProps = Omit<
  DialogProps,
  'children' | 'dismissable' | 'dismissableBackButton'
> & {
  onApplyUpdate: () => void;
  loading: boolean;
};

/** Offers a fetched over-the-air update; only its restart button leaves it. */
export function UpdateDialog({ onApplyUpdate, loading, ...dialogProps }: UpdateDialogProps) {
  const tones = useTextTones();
  return (
    <Portal>
      <PaperDialog {...dialogProps} dismissable={false} dismissableBackButton={false}>
        <PaperDialog.ScrollArea>
          <ScrollView>
            <Flex justifyContent="center">
              <Seo1 />
            </Flex>
            <Text>{tips.updates}</Text>
            <Text variant="labelSmall" style={{ color: tones.outline }}>
              {tips.applyUpdates}
            </Text>
          </ScrollView>
        </PaperDialog.ScrollArea>
        <PaperDialog.Actions>
          <Button onPress={onApplyUpdate} loading={loading} disabled={loading}>
            {restartText}
          </Button>
        </PaperDialog.Actions>
      </PaperDialog>
    </Portal>
  );
}
