/*
 * Shows the three steps of accepting an invitation as pages of one pager: two permission pages,
 * then the code entry. useAcceptInvitationSteps supplies the pager's ref, the current step and
 * onSuccess, which the permission pages call to report a grant. Swiping is off, so a user cannot
 * drag past a missing permission. The code page keeps its text in its own state and hands it to
 * useSubmitInvitation.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, type TextInput } from 'react-native';
import { useTheme } from 'react-native-paper';
import { engagementText } from '@/core/text';
import { Button } from '@/kit/buttons';
import { ScreenStack } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { Pager } from '@/kit/pager';
import { section } from '@/kit/section';
import { Input } from '@/kit/ui';
import { NotificationRequired, OverlayRequired } from './PermissionPages';
import { AcceptInvitationStep } from './steps';
import { useAcceptInvitationSteps } from './useAcceptInvitationSteps';
import { useSubmitInvitation } from './useSubmitInvitation';

const text = engagementText.accept;

/** Longest code the input takes. */
export const MAX_CODE_LENGTH = 34;

/**
 * define is the step a page stands for and current the one being shown; a page is on show when the
 * two are equal.
 */
type AcceptInvitationProps = { define: AcceptInvitationStep; current: AcceptInvitationStep };

/** The code page: the code as typed and "提交", which checks and then accepts it. */
export function AcceptInvitation({ define, current }: AcceptInvitationProps) {
  const theme = useTheme();
  // Kept exactly as typed. The button looks only at the length, so a single space can be submitted
  // and an empty field cannot.
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  const { submit, submitting } = useSubmitInvitation();

  // Focused on the next turn, once the page is the shown one.
  useEffect(() => {
    // Without this check the code input would take the focus while a permission page is showing.
    if (current !== define) return;
    const timer = setTimeout(() => input.current?.focus(), 0);
    // Cancels a focus still waiting when the step changes or the page unmounts.
    return () => clearTimeout(timer);
  }, [current, define]);

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Padding asTop asBottom asRetain>
        <section.Section>
          <section.Wrapper wrapperId="Code fill">
            <section.Pressable onPress={() => input.current?.focus()}>
              <Input
                ref={input}
                value={code}
                onChangeText={setCode}
                placeholder={text.placeholder}
                placeholderTextColor={theme.colors.outline}
                maxLength={MAX_CODE_LENGTH}
                style={{ flex: 1 }}
              />
            </section.Pressable>
          </section.Wrapper>
        </section.Section>
        <Button
          mode="contained"
          disabled={code.length === 0}
          loading={submitting}
          accessibilityState={{ busy: submitting, disabled: code.length === 0 }}
          onPress={() => void submit(code)}
        >
          {text.submit}
        </Button>
      </Padding>
    </ScrollView>
  );
}

/** "填写邀请码": the notification and overlay pages, each passed over once granted, then the code. */
export function AcceptInvitationScreen() {
  // onSuccess goes to the two permission pages only; the code page is the last step and has
  // nothing to advance to.
  const { pager, current, onSuccess } = useAcceptInvitationSteps();
  return (
    <ScreenStack options={{ title: text.title, headerShown: true }}>
      <Pager ref={pager} initialPage={0} scrollEnabled={false} style={{ flex: 1 }}>
        <NotificationRequired
          key="Notification required"
          define={AcceptInvitationStep.Notification}
          current={current}
          onSuccess={onSuccess}
        />
        <OverlayRequired
          key="Overlay required"
          define={AcceptInvitationStep.Overlay}
          current={current}
          onSuccess={onSuccess}
        />
        <AcceptInvitation
          key="Accept invitation"
          define={AcceptInvitationStep.AcceptInvitation}
          current={current}
        />
      </Pager>
    </ScreenStack>
  );
}
