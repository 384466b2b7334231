export { Flex, type FlexProps } from './Flex';
export { Padding, PAGE_PADDING, type PaddingProps } from './Padding';
export { HStack, VStack, type StackProps } from './Stack';
