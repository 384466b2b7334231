export * from './StatisticsPanel';
export { StatisticsScreen } from './StatisticsScreen';
export { UserTerms } from './UserTerms';
