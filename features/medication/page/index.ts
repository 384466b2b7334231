export {
  MedicationPage,
  type MedicationChangeEvent,
  type MedicationPageProps,
} from './MedicationPage';
export { MedicationScreen } from './MedicationScreen';
export { Options, type ArchiveEvent, type OptionsProps } from './Options';
export {
  LogRecord,
  ReminderLogHistory,
  ReminderLogRecord,
  type LogRecordProps,
  type ReminderLogRecordProps,
} from './ReminderLogHistory';
export { ReminderTimeWheel, type ReminderTimeWheelProps } from './ReminderTimeWheel';
export { AsNeeded, Schedule, type ScheduleProps } from './Schedule';
