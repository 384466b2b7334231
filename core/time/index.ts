export * from './minutes';
export * from './reminders';
export * from './dates';
export * from './week';
export * from './frequency';
export * from './format';
export * from './keys';
export * from './zone';
