import type { ImageSourcePropType } from 'react-native';

/** The avatar pictures by name. */
export const avatarPictures = {
  userDefault: require('../../src/assets/images/avatar/user-default.png'),
  unknown: require('../../src/assets/images/avatar/no-avatar.png'),
  doodle1: require('../../src/assets/images/avatar/doodle-1.png'),
  doodle2: require('../../src/assets/images/avatar/doodle-2.png'),
  doodle3: require('../../src/assets/images/avatar/doodle-3.png'),
  doodle4: require('../../src/assets/images/avatar/doodle-4.png'),
  doodle5: require('../../src/assets/images/avatar/doodle-5.png'),
  pastel1: require('../../src/assets/images/avatar/pastel-1.png'),
  pastel2: require('../../src/assets/images/avatar/pastel-2.png'),
  pastel3: require('../../src/assets/images/avatar/pastel-3.png'),
  pastel4: require('../../src/assets/images/avatar/pastel-4.png'),
  pastel5: require('../../src/assets/images/avatar/pastel-5.png'),
} satisfies Record<string, ImageSourcePropType>;

export type AvatarPictureName = keyof typeof avatarPictures;

/**
 * Avatar id (the profile's whole number, as text) to picture. Enumerated, the ids come
 * "1" to "11" and then "-1": integer-like keys first, rising, then the others.
 */
export const avatar: Readonly<Record<string, ImageSourcePropType>> = {
  '-1': avatarPictures.unknown,
  '1': avatarPictures.userDefault,
  '2': avatarPictures.doodle1,
  '3': avatarPictures.doodle2,
  '4': avatarPictures.doodle3,
  '5': avatarPictures.doodle4,
  '6': avatarPictures.doodle5,
  '7': avatarPictures.pastel1,
  '8': avatarPictures.pastel2,
  '9': avatarPictures.pastel3,
  '10': avatarPictures.pastel4,
  '11': avatarPictures.pastel5,
};
