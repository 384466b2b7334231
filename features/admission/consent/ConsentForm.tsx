/*
 * Draws the consent form: four rows of patient details, a row for the one-time code, and the
 * submit button. useConsentForm owns the values, the sending of the code and the submission; this
 * code only maps its flags to what is shown. Text rows write back through the hook's update
 * functions, while the identity type is chosen on another screen and only displayed here.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { appNavigation } from '@/core/navigation';
import { consentText } from '@/core/text';
import { Button, TextButton } from '@/kit/buttons';
import { Glyph } from '@/kit/icons/Glyph';
import { Pressable, Section, Wrapper } from '@/kit/section';
import { Input, Text, type InputProps } from '@/kit/ui';
import { CountdownButton } from './CountdownButton';
import { useConsentForm } from './useConsentForm';

/** A form row: its label in 32 % of the width, the control in the rest. */
function FormFlex({ label, children }: { label: string; children: ReactNode }) {
  // The fixed label share lines up the controls of all rows, whatever the length of their labels.
  // The control side is itself a row, so the code button can stand beside its input.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', width: '100%' }}>
      <View style={{ width: '32%' }}>
        <Text>{label}</Text>
      </View>
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>{children}</View>
    </View>
  );
}

/**
 * Display only: the press is handled by the row around it, which opens the identity type screen.
 */
export function IdentityTypeSelector({ value }: { value: string }) {
  return (
    <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'space-between' }}>
      <Text>{value}</Text>
      <Glyph name="arrow-forward-ios" size={18} />
    </View>
  );
}

/**
 * The input takes the free width and leaves room for a control after it. It has no border or
 * background of its own, so the section's row shows through.
 */
const inputStyle = { flex: 1, borderWidth: 0, backgroundColor: 'transparent' } as const;

/**
 * Only these input props may be passed. Style is not among them, so a caller cannot override the
 * shared inputStyle.
 */
type InputRowProps = Pick<
  InputProps,
  'placeholder' | 'value' | 'onChangeText' | 'maxLength' | 'autoFocus'
> & { label: string; children?: ReactNode };

/** A labelled text row; pressing it elsewhere does nothing. */
function InputRow({ label, children, ...input }: InputRowProps) {
  // The outer Pressable has no handler; it gives text rows the same frame as the identity type
  // row, which does have one.
  return (
    <Pressable>
      <FormFlex label={label}>
        <Input style={inputStyle} {...input} />
        {children}
      </FormFlex>
    </Pressable>
  );
}

/** The patient's details, the code and the submit button, for the admission record given. */
export function ConsentForm({ numberRecordId }: { numberRecordId: string }) {
  // The record id is handed on as the string it came as. Of the hook's flags, submitEnabled alone
  // disables the submit button, and submitting shows the spinner. The label tests both, so a
  // button disabled during submission keeps the submit text and does not switch to the
  // "incomplete" one.
  const form = useConsentForm(numberRecordId);
  // These are the hook's current values, so each input is controlled: a keystroke shows only once
  // its update function has stored it.
  const { name, identityType, identity, phoneNumber, otpCode } = form.form;

  // The order of the tests matters. Sending comes first, so a repeated request shows the spinner
  // even though sent may still be true from the last one. Next, a sent code shows the countdown,
  // starting at 120 seconds, until onCountdownEnd sets countdownEnded. Before the first code and
  // after the countdown, the send button shows.
  const codeControl = form.sending ? (
    <TextButton disabled title="">
      <ActivityIndicator size={18} />
    </TextButton>
  ) : form.sent && !form.countdownEnded ? (
    <CountdownButton initialSeconds={120} onEnd={form.onCountdownEnd} />
  ) : (
    <TextButton title={consentText.sendOtp} onPress={form.sendOtp} />
  );

  // The code control is passed as a child of the last row, which places it to the right of the
  // code input; the other text rows have none.
  return (
    <View style={{ gap: 16 }}>
      <Section>
        <Wrapper wrapperId="Name">
          <InputRow
            label={consentText.nameLabel}
            placeholder={consentText.namePlaceholder}
            value={name}
            onChangeText={form.updateName}
            autoFocus
          />
        </Wrapper>
        <Wrapper wrapperId="Identity type">
          <Pressable onPress={() => appNavigation.toIdentityType()}>
            <FormFlex label={consentText.identityTypeLabel}>
              <IdentityTypeSelector value={identityType} />
            </FormFlex>
          </Pressable>
        </Wrapper>
        <Wrapper wrapperId="Identity number">
          <InputRow
            label={consentText.identityLabel}
            placeholder={consentText.identityPlaceholder}
            value={identity}
            onChangeText={form.updateIdentity}
          />
        </Wrapper>
        <Wrapper wrapperId="Phone number">
          <InputRow
            label={consentText.phoneLabel}
            placeholder={consentText.phonePlaceholder}
            value={phoneNumber}
            onChangeText={form.updatePhoneNumber}
            maxLength={16}
          />
        </Wrapper>
        <Wrapper wrapperId="Otp number">
          <InputRow
            label={consentText.otpLabel}
            placeholder={consentText.otpPlaceholder}
            value={otpCode}
            onChangeText={form.updateOtpCode}
          >
            {codeControl}
          </InputRow>
        </Wrapper>
      </Section>
      <Button
        mode="contained"
        disabled={!form.submitEnabled}
        loading={form.submitting}
        onPress={form.submit}
      >
        {form.submitEnabled || form.submitting ? consentText.submit : consentText.incomplete}
      </Button>
    </View>
  );
}
