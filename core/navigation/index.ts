export * from './appNavigation';
export * from './leave';
