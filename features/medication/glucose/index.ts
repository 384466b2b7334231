export { AllRecordsSection, BloodGlucoseScreen, renderItem } from './BloodGlucoseScreen';
export {
  BloodGlucoseRecent,
  BloodGlucoseTable,
  type BloodGlucoseRecentProps,
  type BloodGlucoseRecord,
} from './BloodGlucoseTable';
export { DateTimeDialog, type DateTimeDialogProps } from './DateTimeDialog';
export { glucoseLevelOf, hasRecordAt, settleGlucoseText } from './glucose';
