import { avatarPictures } from '@/core/data/avatars';
import { data } from '@/core/data';
import { words } from '@/core/text';

import { svg } from './pictures';

export type { SvgName } from './pictures';

/**
 * Named pictures, texts and data documents that ship with the app. Code that runs at start reads
 * the pictures from `./pictures` (and the texts from `@/core/text`) rather than from here, so that
 * the drug catalogue stays in the chunk of the screen that searches it.
 */
export const assets = {
  avatar: avatarPictures,
  svg,
  words,
  data,
} as const;
