import { accountText } from '@/core/text';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { Input } from '@/kit/ui';
import { Button } from '@/kit/buttons';
import { useFeedback } from './useFeedback';

const text = accountText.feedback;

export const FEEDBACK_MAX_LENGTH = 535;

/** A free text for the makers of the app. */
export function FeedbackScreen() {
  const { content, setContent, busy, submitHandler } = useFeedback();
  return (
    <ScreenStack options={{ headerShown: true, title: text.title }}>
      <ScrollView>
        <Padding asTop asRetain>
          <Input
            multiline
            numberOfLines={5}
            textAlignVertical="top"
            textStyle={{ minHeight: 100 }}
            autoFocus
            maxLength={FEEDBACK_MAX_LENGTH}
            placeholder={text.placeholder}
            value={content}
            onChangeText={setContent}
          />
          <Button
            mode="contained"
            disabled={content.length === 0 || busy}
            loading={busy}
            onPress={() => void submitHandler()}
          >
            {text.submit}
          </Button>
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
