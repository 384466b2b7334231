/*
 * Runs the add form for an admission: choosing a certificate picture, then uploading it and
 * creating the record that names it. usePhotoSheet keeps no picture itself; it reports a chosen
 * one or a removal through the two callbacks it is given. useNumberForm holds the picture and
 * sends it. The typed fields live in a shared atom, while the picture and the busy state belong to
 * the mounted hook and are gone after it unmounts.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useRouter } from 'expo-router';
import { useAtom } from 'jotai';
import { useRef, useState } from 'react';
import { Linking } from 'react-native';
import {
  $api,
  hospitalAdmissionErrors,
  isNetworkError,
  isProblem,
  storageClient,
} from '@/core/api';
import { numberFormAtom } from '@/core/state';
import { admissionText as t, word } from '@/core/text';
import { useDialogContext } from '@/kit/dialog/Dialog';
import { photoRoads } from './photo';
import type { CertificatePhoto, PhotoOutcome } from './photoTypes';

const emptyForm = { hospitalAdmissionId: '', phoneNumber: '', storageFilename: '' };

/** The text a failed submission is told in. */
export function submissionFailureText(e: unknown): string {
  // The checks run from top to bottom and the last text takes whatever is left, including a
  // picture that could not be read, since submit passes on anything its try block threw.
  if (isNetworkError(e)) return word['application:noInternal'];
  if (isProblem(e, hospitalAdmissionErrors.alreadyExists)) return t.alreadyUsed;
  if (isProblem(e, hospitalAdmissionErrors.invalidForm)) return t.checkNumber;
  return t.submitFailed;
}

/** The picture's bytes, as a file under its own name ("unknown" when it has none). */
async function readPhoto(photo: CertificatePhoto): Promise<Blob> {
  const blob = await (await fetch(photo.uri)).blob();
  // An empty name counts as missing too, which a ?? here would let through.
  const name = photo.fileName || 'unknown';
  // Where the runtime has no File constructor the plain blob is returned, and the name is lost.
  return typeof File === 'function' ? new File([blob], name, { type: blob.type }) : blob;
}

/** The photo box's sheet and its camera and library roads with their permission dialogs. */
export function usePhotoSheet(onTake: (photo: CertificatePhoto) => void, onRemove: () => void) {
  const { showActionSheetWithOptions } = useActionSheet();
  const dialog = useDialogContext();

  const refused = (permission: 'mediaLibrary' | 'camera') =>
    dialog.show({
      contents: [
        {
          content:
            word[
              permission === 'camera'
                ? 'number:requiredCameraPermissions'
                : 'number:requiredMediaLibraryPermissions'
            ],
        },
      ],
      actions: [
        { text: t.cancel },
        {
          text: word['number:openSettings'],
          onPress: () => void Linking.openSettings().catch(() => undefined),
        },
      ],
    });

  // A road that throws ends silently. A cancelled one gives a null photo, matches none of the
  // branches and so leaves the earlier picture in place.
  const follow = async (road: () => Promise<PhotoOutcome>) => {
    let outcome: PhotoOutcome;
    try {
      outcome = await road();
    } catch {
      return;
    }
    if (outcome.kind === 'refused') refused(outcome.permission);
    else if (outcome.kind === 'noCamera') dialog.confirm(t.noCameraInBrowser);
    else if (outcome.photo) onTake(outcome.photo);
  };

  return () =>
    showActionSheetWithOptions(
      {
        options: [t.useCamera, t.pickFromLibrary, t.remove, t.cancel],
        destructiveButtonIndex: 2,
        cancelButtonIndex: 3,
        containerStyle: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
      },
      (index) => {
        // These indexes follow the order of the options above, as do the destructive and cancel
        // indexes; reordering the options means changing all of them. Cancel, index 3, does
        // nothing.
        if (index === 0) void follow(photoRoads.takeWithCamera);
        else if (index === 1) void follow(photoRoads.pickFromLibrary);
        else if (index === 2) onRemove();
      },
    );
}

/**
 * The add form: its record (kept across visits until a submission succeeds), the photo, and the
 * submission: upload the picture, then add the record; an upload whose record is refused is
 * removed again.
 */
export function useNumberForm() {
  const router = useRouter();
  const dialog = useDialogContext();
  const [form, setForm] = useAtom(numberFormAtom);
  const [photo, setPhoto] = useState<CertificatePhoto | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy is only seen after the next render, so two quick presses
  // cannot both get past the check in submit.
  const running = useRef(false);
  const create = $api.useMutation('post', '/api/http/v1/admissions');

  const ready = form.hospitalAdmissionId.length > 0 && form.phoneNumber.length > 0;

  const submit = async () => {
    // Checked before the lock is taken, because this return does not pass through the finally that
    // releases it.
    if (!photo) {
      dialog.confirm(t.noCertificate);
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Set only while a stored file has no record yet; the catch block reads it to decide whether
    // to delete.
    let uploaded: string | undefined;
    try {
      const file = await readPhoto(photo);
      uploaded = (await storageClient.upload({ file })).storageFilename;
      const { hospitalAdmissionId, phoneNumber } = form;
      await create.mutateAsync({
        body: { hospitalAdmissionId, phoneNumber, storageFilename: uploaded },
      });
      // From here the record refers to the file, so a later throw, from the navigation for
      // example, must not delete it.
      uploaded = undefined;
      setForm(emptyForm);
      setPhoto(null);
      // Opened straight by its address, the form has no list below it to go back to.
      if (router.canGoBack()) router.back();
      else router.replace('/number');
    } catch (e) {
      // Not awaited and its own failure dropped, so the user is told of the original failure
      // without delay.
      if (uploaded) void storageClient.delete({ id: uploaded }).catch(() => undefined);
      dialog.confirm(submissionFailureText(e));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return {
    form,
    change: (field: 'hospitalAdmissionId' | 'phoneNumber', value: string) =>
      setForm((current) => ({ ...current, [field]: value })),
    photo,
    setPhoto,
    busy,
    canSubmit: ready && !busy,
    submit,
  };
}
