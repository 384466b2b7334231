import * as ImagePicker from 'expo-image-picker';
import type { PhotoRoads, RequiredPermissions } from './photoTypes';

/** A browser asks for no permission to pick a file. */
export const requiredPermissions: RequiredPermissions = async () => true;

// A browser page offers no camera of its own here: the certificate is picked as a file.
export const photoRoads: PhotoRoads = {
  async takeWithCamera() {
    return { kind: 'noCamera' };
  },
  async pickFromLibrary() {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    return { kind: 'photo', photo: asset ? { uri: asset.uri, fileName: asset.fileName } : null };
  },
};
