import { avatarConstants } from '@/core/constants';

type AvatarTable = typeof avatarConstants.avatar;

/** The picture of an avatar id; unknown ids get the no-avatar picture of "-1". */
export const avatarFilter = (id: string): AvatarTable[keyof AvatarTable] => {
  const table = avatarConstants.avatar as Record<string, AvatarTable[keyof AvatarTable]>;
  return Object.prototype.hasOwnProperty.call(table, id) ? table[id] : table['-1'];
};
