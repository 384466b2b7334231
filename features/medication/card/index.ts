export { AsNeeded, BloodGlucoseLog, LATENESS_PERIOD, Log, replaceLog, WarfarinLog } from './Log';
export type { LogChangeEvent, LogProps } from './Log';
