// The tables and conversions of the app's records. The validators themselves (zod) are imported
// from their modules (`@/core/schemas/medication`, `…/account`, `…/sharing`), so that only the
// screens that check a form load the validation library; their record types are here.
export * from './enums';
export * from './tracks';
export * from './conversions';
export * from './fraction';
export * from './avatar';
export type * from './medication';
export type * from './account';
export type * from './sharing';
