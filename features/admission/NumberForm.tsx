/*
 * Draws the form for adding an admission record and leaves its state and rules to useNumberForm.
 * Values come down from that hook into the inputs and the photo box, and each edit goes back up
 * through change or setPhoto. The photo box keeps no picture of its own: it opens the sheet and
 * reports a taken or removed photo to its parent. The submit button follows canSubmit and busy
 * from the same hook.
 */
import { useRef, type ReactNode } from 'react';
import { Image, Pressable, View, type TextInput } from 'react-native';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { admissionText as t, word } from '@/core/text';
import { Glyph } from '@/kit/icons/Glyph';
import { label } from '@/kit/operation';
import { section } from '@/kit/section';
import { Input, Text, useTextTones } from '@/kit/ui';
import type { CertificatePhoto } from './photoTypes';
import { useNumberForm, usePhotoSheet } from './useNumberForm';
import { Button } from '@/kit/buttons';

/**
 * A controlled component's props: the parent owns the photo, so a picture appears or disappears
 * only when asset changes.
 */
export type TakePaperProps = {
  /**
   * The photo comes wrapped in an event object; NumberForm unwraps details before storing it.
   */
  onTake: (event: { details: CertificatePhoto }) => void;
  /**
   * Null shows the camera prompt in place of the picture.
   */
  asset: CertificatePhoto | null;
  /**
   * Called when the sheet's remove choice is taken. The parent must then pass a null asset, or the
   * picture stays.
   */
  onRemoveImage: () => void;
};

/** The photo box: the certificate's picture, or a prompt to take one; a press opens the sheet. */
export function TakePaper({ onTake, asset, onRemoveImage }: TakePaperProps) {
  const theme = useTheme();
  const tones = useTextTones();
  // The hook returns the function that opens the sheet. The bare photo it reports is wrapped here
  // into the event shape that onTake expects.
  const open = usePhotoSheet((details) => onTake({ details }), onRemoveImage);
  return (
    <Pressable
      accessibilityRole="button"
      testID="take-paper"
      onPress={open}
      style={{
        width: '100%',
        height: 232,
        overflow: 'hidden',
        borderRadius: styleConstants.borders.borderRadius,
        borderWidth: 1,
        borderStyle: 'dashed',
        borderColor: theme.colors.outline,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {asset ? (
        <Image
          testID="certificate-picture"
          source={{ uri: asset.uri }}
          resizeMode="cover"
          style={{ width: '100%', height: '100%' }}
        />
      ) : (
        <>
          <Glyph name="camera-outline" size={36} color={theme.colors.outline} />
          <Text style={{ color: tones.outline }}>{t.takeCertificate}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Layout only: the row neither reads nor checks the value of the input placed in it.
 */
export type FormItemProps = {
  label: string;
  /**
   * Adds a red asterisk after the label and nothing more; whether the form may be sent is decided
   * by canSubmit.
   */
  required?: boolean;
  /** Pressing the row outside its input. */
  onPress?: () => void;
  /**
   * The control, which takes the width left over by the label.
   */
  children?: ReactNode;
};

/** One labelled row of the form. */
export function FormItem({ label: text, required = false, onPress, children }: FormItemProps) {
  // The label prop is renamed to text in the signature because label is also the imported kit
  // object.
  const theme = useTheme();
  return (
    <section.Pressable onPress={onPress}>
      <Text>
        {text}
        {required ? <Text style={{ color: theme.colors.error }}> *</Text> : null}
      </Text>
      <View style={{ flex: 1, marginLeft: styleConstants.spaces.marginXBasic }}>{children}</View>
    </section.Pressable>
  );
}

/** The add form: certificate photo, admission number, contact, and the submit button. */
export function NumberForm() {
  // Only canSubmit disables the button, while busy turns on its spinner and its busy state for
  // screen readers. A missing photo does not hold the button back; submit itself reports it.
  const { form, change, photo, setPhoto, busy, canSubmit, submit } = useNumberForm();
  // These refs let a press anywhere on a row focus its input, so the small text field is not the
  // only target. The optional call does nothing while an input is not mounted.
  const numberInput = useRef<TextInput>(null);
  const contactInput = useRef<TextInput>(null);
  // Without "as const" the value would widen to string, which the textAlign style type does not
  // accept.
  const right = { textAlign: 'right' } as const;
  return (
    <>
      <TakePaper
        asset={photo}
        onTake={({ details }) => setPhoto(details)}
        onRemoveImage={() => setPhoto(null)}
      />
      <label.Label>
        <label.Text>{word['number:add']}</label.Text>
      </label.Label>
      <section.Section>
        <section.Wrapper wrapperId="Admission number">
          <FormItem label={t.admissionNumber} required onPress={() => numberInput.current?.focus()}>
            <Input
              ref={numberInput}
              testID="admission-number"
              autoFocus
              keyboardType="decimal-pad"
              maxLength={10}
              placeholder={t.required}
              value={form.hospitalAdmissionId}
              onChangeText={(value) => change('hospitalAdmissionId', value)}
              textStyle={right}
            />
          </FormItem>
        </section.Wrapper>
        <section.Wrapper wrapperId="Contact">
          <FormItem label={t.contact} onPress={() => contactInput.current?.focus()}>
            <Input
              ref={contactInput}
              testID="contact-number"
              keyboardType="phone-pad"
              maxLength={16}
              placeholder={t.notFilled}
              value={form.phoneNumber}
              onChangeText={(value) => change('phoneNumber', value)}
              textStyle={right}
            />
          </FormItem>
        </section.Wrapper>
      </section.Section>
      <label.Label>
        <label.Text>{t.inputNote}</label.Text>
      </label.Label>
      <Button
        mode="contained"
        disabled={!canSubmit}
        loading={busy}
        onPress={() => void submit()}
        accessibilityState={{ disabled: !canSubmit, busy }}
      >
        {t.submit}
      </Button>
    </>
  );
}
