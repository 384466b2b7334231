export * from './enums';
export * from './medication';
export * from './account';
export * from './tracks';
export * from './conversions';
export * from './fraction';
export * from './avatar';
