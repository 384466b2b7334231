import { avatar } from '@/core/data/avatars';
import { form } from '@/core/text/form';

export { styleConstants } from './style';
export { tokenConstants } from './tokens';
export { systemConstants } from './system';
export { themeConstants } from './theme';
export { MD3ColorsConstants } from './md3';
export {
  adConstants,
  applicationConstants,
  chatOrChannels,
  copilotProviderLable,
  layoutConstants,
  navigateIntentConstants,
  otpRetryTimeout,
  remindingConstants,
} from './application';
export { word } from '@/core/text/word';

export type { ColorScheme, PaletteKey } from './style';
export type { TokenKey, TokenName } from './tokens';
export type { NavigateIntent } from './application';
export type { WordKey } from '@/core/text/word';

export const avatarConstants = { avatar } as const;

/** The form-error text table. */
export const tipsConstants = { form } as const;
