export { ActiveDateBar, ActiveDateButton } from './ActiveDateBar';
export type { ActiveDateBarProps, ActiveDateButtonProps, ActiveDateChange } from './ActiveDateBar';
export { IndexScreen } from './IndexScreen';
export { NoMedication } from './NoMedication';
export * from './week';
