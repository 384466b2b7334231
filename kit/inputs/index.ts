export { OtpTimer, type OtpTimerProps } from './OtpTimer';
export { SearchBar, type SearchBarProps } from './SearchBar';
export {
  ToggleInput,
  type ToggleAction,
  type ToggleChange,
  type ToggleInputProps,
} from './ToggleInput';
export { SegmentedControl, type SegmentedControlProps } from './SegmentedControl';
