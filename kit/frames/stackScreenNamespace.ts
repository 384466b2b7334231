import { Action } from './Action';
import { StackScreen } from './StackScreen';

export const stackScreen = { StackScreen, Action } as const;
