export { ReservedScreen } from './SummaryScreen';
