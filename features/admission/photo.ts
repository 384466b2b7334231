/*
 * Fetches a certificate photo from the camera or the library once the permissions for that road
 * are granted. A refusal comes back as a value naming the permission, and a cancelled pick as a
 * photo of null, so callers tell them apart by `kind`.
 */
import * as ImagePicker from 'expo-image-picker';
import type { CertificatePhoto, PhotoOutcome, PhotoRoads, RequiredPermissions } from './photoTypes';

type Permission = Pick<ImagePicker.PermissionResponse, 'granted' | 'canAskAgain'>;

/** Granted already, or asked for now while the system still may ask. */
async function obtain(
  current: () => Promise<Permission>,
  request: () => Promise<Permission>,
): Promise<boolean> {
  const status = await current();
  if (status.granted) return true;
  // Asking is pointless once the system no longer allows it, so this counts as a refusal without a
  // request.
  if (!status.canAskAgain) return false;
  return (await request()).granted;
}

/** True when the media-library permission is granted, or asked for and granted now. */
export const requiredPermissions: RequiredPermissions = () =>
  obtain(ImagePicker.getMediaLibraryPermissionsAsync, () =>
    ImagePicker.requestMediaLibraryPermissionsAsync(),
  );

const cameraPermission = (): Promise<boolean> =>
  obtain(ImagePicker.getCameraPermissionsAsync, ImagePicker.requestCameraPermissionsAsync);

function firstImage(result: ImagePicker.ImagePickerResult): PhotoOutcome {
  // A cancelled result and an empty asset list both end as null; of several assets only the first
  // is used.
  const asset = result.canceled ? undefined : result.assets?.[0];
  const photo: CertificatePhoto | null = asset
    ? { uri: asset.uri, fileName: asset.fileName }
    : null;
  return { kind: 'photo', photo };
}

export const photoRoads: PhotoRoads = {
  async takeWithCamera() {
    // The library comes first, so its refusal ends the road before any camera question.
    if (!(await requiredPermissions())) return { kind: 'refused', permission: 'mediaLibrary' };
    if (!(await cameraPermission())) return { kind: 'refused', permission: 'camera' };
    return firstImage(await ImagePicker.launchCameraAsync());
  },
  async pickFromLibrary() {
    if (!(await requiredPermissions())) return { kind: 'refused', permission: 'mediaLibrary' };
    return firstImage(await ImagePicker.launchImageLibraryAsync());
  },
};
