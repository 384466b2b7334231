export { ArchivedScreen } from './ArchivedScreen';
export { IndexScreen } from './IndexScreen';
export { ArchivedItems, MedicationItems, NoDataYet } from './lists';
export { Medication, type MedicationProps } from './Medication';
