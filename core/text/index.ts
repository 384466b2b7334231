import tips from './tips.json';

export { word } from './word';
export type { WordKey } from './word';
export { form } from './form';
export { consentText } from './consent';
export { engagementText } from './engagement';
export { messagingText } from './messaging';
export { access } from './access';
export { applicationName } from './application';
export type { FormErrorKey } from './form';
export { accountText } from './account';

export type TipsKey = keyof typeof tips;

/** The tips table (update dialog and a few screen texts), kept as a JSON document. */
export const words: { readonly tips: Readonly<Record<TipsKey, string>> } = { tips };
export { admissionText } from './admission';
export { summaryText } from './summary';
export { shellText } from './shell';
