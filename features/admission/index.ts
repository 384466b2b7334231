export { AddScreen } from './AddScreen';
export { GuideNumberScreen } from './GuideNumberScreen';
export { IndexScreen } from './IndexScreen';
export { NumberRecordScreen } from './NumberRecordScreen';
export { SharingAddScreen, SharingScreen } from './SharingScreen';
