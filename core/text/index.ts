import tips from './tips.json';

export { word } from './word';
export type { WordKey } from './word';
export { form } from './form';
export { access } from './access';
export type { FormErrorKey } from './form';

export type TipsKey = keyof typeof tips;

/** The tips table (update dialog and a few screen texts), kept as a JSON document. */
export const words: { readonly tips: Readonly<Record<TipsKey, string>> } = { tips };
