/** The chat screens' frame and the two bodies it holds, so a route screen takes both from here. */
export { Channel } from '../Channel';
export { Conversation } from '../Conversation';
export { Bubble, type BubbleProps } from './Bubble';
export { ChatingRender, type ChatingRenderHandle, type ChatingRenderProps } from './ChatingRender';
export { BubbleSkeleton, Consultation, ScreenPlaceHolder } from './ScreenPlaceHolder';
export { WithScreenStack, type WithScreenStackProps } from './WithScreenStack';
