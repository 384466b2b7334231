import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import { styleConstants } from '@/core/constants/style';
import { useConsultation } from '@/core/hooks/useConsultation';
import { summaryText as t, word } from '@/core/text';
import { Hello } from '@/illustrations/Hello';
import { MessageSent } from '@/illustrations/MessageSent';
import { Button, TextButton } from '@/kit/buttons';
import { Padding } from '@/kit/layout';
import { Sheet, type SheetHandle } from '@/kit/sheet/Sheet';
import { Text } from '@/kit/ui';

/** The channel a consultation about a summary is opened on. */
const SUMMARY_CHANNEL = 'identity';

/**
 * The drawings' size in the summary's sheets: with the title and the button they stay within the
 * sheets' stop (53 % of the window) down to a 360×640 phone.
 */
const drawingSize = 200;

/** The padded body of the summary's sheets: a title, then the children. */
export function BaseBottonSheet({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <Padding asTop asBottom asRetain>
      <Text category="h5">{title}</Text>
      {children}
    </Padding>
  );
}

type SummarySheetProps = {
  /** The handle the owner opens the sheet with. */
  sheet: Ref<SheetHandle>;
  children?: ReactNode;
  onFinish?: () => void;
};

function SummarySheet({ sheet, body }: { sheet: Ref<SheetHandle>; body: ReactNode }) {
  return (
    <Sheet
      ref={sheet}
      snapPoints={[styleConstants.sizes.firstSnapPoint]}
      backdropAppearsOnIndex={0}
      sizeToContent
      overDrag={false}
    >
      {body}
    </Sheet>
  );
}

/** The sharing sheet: "开始添加" calls `onFinish` when there is one. */
export function SharingBottomSheet({ sheet, children, onFinish }: SummarySheetProps) {
  const sharingHandler = () => onFinish?.();
  return (
    <>
      {children}
      <SummarySheet
        sheet={sheet}
        body={
          <BaseBottonSheet title={t.sharingTitle}>
            <View style={{ alignItems: 'center' }}>
              <MessageSent size={drawingSize} />
            </View>
            <TextButton title={t.startSharing} onPress={sharingHandler} />
          </BaseBottonSheet>
        }
      />
    </>
  );
}

/** The chat sheet: "开始咨询" starts the consultation with the chat user of the latest interest. */
export function StartChatSheet({
  sheet,
  children,
  onFinish,
  toChatUserId,
}: SummarySheetProps & { toChatUserId: string }) {
  // The sheet's body stands in the portal layer, outside the request cache: the road runs here.
  const { start, busy } = useConsultation({
    channelId: SUMMARY_CHANNEL,
    networkFailureText: word['application:noInternal'],
    onChecked: onFinish,
  });
  const startConsultationHandler = () => void start(toChatUserId);
  return (
    <>
      {children}
      <SummarySheet
        sheet={sheet}
        body={
          <BaseBottonSheet title={t.chatTitle}>
            <View style={{ alignItems: 'center' }}>
              <Hello size={drawingSize} />
            </View>
            <Button
              mode="contained"
              loading={busy}
              disabled={busy}
              onPress={startConsultationHandler}
            >
              {t.startChat}
            </Button>
          </BaseBottonSheet>
        }
      />
    </>
  );
}
