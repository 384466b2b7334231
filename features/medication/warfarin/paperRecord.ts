import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';
import { storageClient } from '@/core/api';

/** The picture of a paper record, held until it is uploaded or removed. */
export type PickedPhoto = { uri: string; fileName: string };

/** The permission the dialog names, or null when both are granted. */
export type MissingPermission = 'mediaLibrary' | 'camera' | null;

/** Checks the camera, then the photo library; a refused library is named before the camera. */
export async function checkPhotoPermissions(): Promise<MissingPermission> {
  const camera = await ImagePicker.requestCameraPermissionsAsync();
  const library = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!library.granted) return 'mediaLibrary';
  if (!camera.granted) return 'camera';
  return null;
}

const options: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  aspect: [4, 3],
  quality: 1,
};

/**
 * Takes one picture: with the camera on a device, from the files in a browser, which has no camera
 * of its own to offer. Null when the user cancels.
 */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  const result =
    Platform.OS === 'web'
      ? await ImagePicker.launchImageLibraryAsync(options)
      : await ImagePicker.launchCameraAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { uri: asset.uri, fileName: asset.fileName || 'paper-record.jpg' };
}

/** Uploads the picture's bytes as they are and gives back the name the backend stored them under. */
export async function uploadPhoto(photo: PickedPhoto): Promise<string> {
  const blob = await (await fetch(photo.uri)).blob();
  const file =
    typeof File === 'function' ? new File([blob], photo.fileName, { type: blob.type }) : blob;
  const { storageFilename } = await storageClient.upload({ file });
  return storageFilename;
}
