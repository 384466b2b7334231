/*
 * Leads the user through a deletion in fixed order: request a code, type it, press on, consent in
 * the dialog. The screen loads the profile first and mounts the form only once the account is
 * known, so useDeactivate starts with the account the server returned. The hook owns the state and
 * both requests, while the form turns its flags into enabled, busy or visible controls. Pressing
 * the main button just opens the dialog; the deletion request starts from the dialog's consent.
 */
import { useTheme } from 'react-native-paper';
import { $api } from '@/core/api';
import { accountText } from '@/core/text';
import { Button, TextButton } from '@/kit/buttons';
import { DeactivateDialog } from '@/kit/dialog/DeactivateDialog';
import { Fallback } from '@/kit/fallback/Fallback';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Glyph } from '@/kit/icons';
import { Flex, Padding, VStack } from '@/kit/layout';
import { OtpTimer } from '@/kit/inputs';
import { label, Section, Wrapper } from '@/kit/section';
import { Input } from '@/kit/ui';
import { Text } from '@/kit/typography';
import { useDeactivate } from './useDeactivate';

const text = accountText.deactivate;

/** A failure that leaves nothing to do on the screen. */
export function ErrorBlock({ title, reason }: { title: string; reason: string }) {
  const theme = useTheme();
  return (
    <Padding style={{ paddingVertical: 20 }}>
      <VStack spacing={9.5}>
        <Glyph name="emoji-sad" size={26} color={theme.colors.outline} />
        <Text variant="titleLarge" style={{ fontWeight: 'bold' }}>
          {title}
        </Text>
        <Text variant="labelSmall" style={{ color: theme.colors.onSurfaceVariant }}>
          {reason}
        </Text>
      </VStack>
    </Padding>
  );
}

/**
 * The field stays locked until a first code has been sent, and the main button until canContinue
 * holds, so the dialog cannot be opened with a code that is too short.
 */
function DeactivateForm({ account }: { account: string }) {
  // codeInput is kept apart because it is a ref: the hook uses it to focus the field after a send,
  // once the field is no longer disabled.
  const { codeInput, ...form } = useDeactivate(account);
  // Before the first success sent is false and the send button shows. After it the countdown takes
  // its place, and a resend brings the button back, disabled, while the request runs.
  const codeRequestShown = !form.sent || form.sending;
  return (
    <>
      <Section>
        <Wrapper wrapperId="Code">
          <Flex alignItems="center" style={{ width: '100%', paddingRight: 20, paddingVertical: 8 }}>
            <Input
              ref={codeInput}
              style={{ flex: 1, marginRight: 12 }}
              placeholder={text.codePlaceholder}
              keyboardType="numeric"
              maxLength={5}
              disabled={!form.sent}
              value={form.code}
              onChangeText={form.textChangeHandler}
            />
            {codeRequestShown ? (
              <TextButton
                title={text.send}
                disabled={form.sending}
                onPress={() => void form.sendHandler()}
              />
            ) : (
              <OtpTimer key={form.sends} onResendPress={() => void form.sendHandler()} />
            )}
          </Flex>
        </Wrapper>
        <label.Label>
          <label.Text>{text.note}</label.Text>
        </label.Label>
      </Section>
      <Padding asTop>
        <Button
          mode="contained"
          disabled={!form.canContinue}
          loading={form.held || form.deleting}
          onPress={form.handleDeactivate}
        >
          {text.next}
        </Button>
      </Padding>
      <DeactivateDialog
        visible={form.dialogShown}
        onConsent={form.onConsent}
        onDismiss={form.onDismiss}
      />
    </>
  );
}

/** Deleting the account, confirmed by a code sent to its number and once more in a dialog. */
export function DeactivateScreen() {
  const profile = $api.useQuery('get', '/api/http/v1/users');
  let body;
  // A first fetch paused for lack of network is neither loading nor failed, so the next branch
  // also tests for missing data.
  if (profile.isLoading) body = <Fallback type="full" />;
  else if (profile.isError || !profile.data)
    body = <ErrorBlock title={text.errorTitle} reason={text.errorReason} />;
  else body = <DeactivateForm account={profile.data.account} />;
  return (
    <ScreenStack options={{ headerShown: true, title: text.title }}>
      <ScrollView>{body}</ScrollView>
    </ScreenStack>
  );
}
