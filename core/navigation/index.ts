export * from './appNavigation';
