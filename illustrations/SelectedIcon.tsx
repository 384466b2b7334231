import { fixedPicture } from './art/paint';
import { selectedIconArt } from './art/selectedIcon';

/** The selected day's mark in the week strip: a small bust in colours of its own, always 40 by 40. */
export const SelectedIcon = fixedPicture(selectedIconArt, 40);
