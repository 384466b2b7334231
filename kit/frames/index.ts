export { ScreenStack, type ScreenStackProps } from './ScreenStack';
export { ScrollView } from './ScrollView';
export { ModelAppbar, type ModelAppbarProps } from './ModelAppbar';
export { StackScreen, type StackScreenProps } from './StackScreen';
export { Action, type ActionProps } from './Action';
export type { HeaderAction } from './FrameHeader';
export { stackScreen } from './stackScreenNamespace';
