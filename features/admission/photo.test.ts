/*
 * Checks the order of permission questions on the way to a photo and what each refusal returns.
 * The picker is fully mocked: `permissions` sets what the system says now and what it answers when
 * asked, and a test then runs one road.
 */
import * as ImagePicker from 'expo-image-picker';
import { photoRoads } from './photo';

jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  getCameraPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
type Status = { granted: boolean; canAskAgain: boolean };
/**
 * Only the two fields that the code reads are built, hence the cast.
 */
const status = (granted: boolean, canAskAgain = true) =>
  ({ granted, canAskAgain }) as ImagePicker.PermissionResponse;

/**
 * The `Status` arguments are the standing permissions; the booleans are the replies to a request,
 * and matter only when the standing one is askable.
 */
function permissions(library: Status, libraryAsked: boolean, camera: Status, cameraAsked: boolean) {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(
    status(library.granted, library.canAskAgain),
  );
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(status(libraryAsked));
  picker.getCameraPermissionsAsync.mockResolvedValue(status(camera.granted, camera.canAskAgain));
  picker.requestCameraPermissionsAsync.mockResolvedValue(status(cameraAsked));
}

const shot = { canceled: false, assets: [{ uri: 'file:///a.jpg', fileName: 'a.jpg' }] };
const granted = { granted: true, canAskAgain: true };
const askable = { granted: false, canAskAgain: true };
/**
 * Refused for good: no request may follow, whatever reply is set for it.
 */
const never = { granted: false, canAskAgain: false };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the `not.toHaveBeenCalled` checks count
  // one test only and each test sets its own permissions.
  jest.clearAllMocks();
  picker.launchCameraAsync.mockResolvedValue(shot as ImagePicker.ImagePickerResult);
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
});

test('a media library refused for good stops the camera road before the camera is asked', async () => {
  permissions(never, false, askable, true);
  expect(await photoRoads.takeWithCamera()).toEqual({
    kind: 'refused',
    permission: 'mediaLibrary',
  });
  expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  expect(picker.getCameraPermissionsAsync).not.toHaveBeenCalled();
});

// In the last row the request would answer true, yet the outcome is a refusal, which shows that it
// is never asked.
test.each([
  ['both granted', granted, false, granted, false, 'photo'],
  ['both asked and granted', askable, true, askable, true, 'photo'],
  ['the camera refused when asked', granted, false, askable, false, 'camera'],
  ['the camera refused for good', granted, false, never, true, 'camera'],
])('%s', async (_, library, libraryAsked, camera, cameraAsked, outcome) => {
  permissions(library, libraryAsked, camera, cameraAsked);
  const result = await photoRoads.takeWithCamera();
  if (outcome === 'photo') {
    expect(result).toEqual({ kind: 'photo', photo: { uri: 'file:///a.jpg', fileName: 'a.jpg' } });
  } else {
    expect(result).toEqual({ kind: 'refused', permission: 'camera' });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  }
});

test('a cancelled pick from the library gives no photo', async () => {
  // The camera is refused for good here, and the library road works regardless.
  permissions(granted, false, never, false);
  expect(await photoRoads.pickFromLibrary()).toEqual({ kind: 'photo', photo: null });
});
