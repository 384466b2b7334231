import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ScreenStack } from '@/kit/frames';

export type WithScreenStackProps = {
  /** Absent while the title is not known yet: the header shows its title skeleton. */
  chatTitle?: string;
  backgroundColor: string;
  children?: ReactNode;
};

/** The frame of a chat screen: the header with the chat's title over the content area. */
export function WithScreenStack({ chatTitle, backgroundColor, children }: WithScreenStackProps) {
  return (
    <ScreenStack
      options={{ headerShown: true, title: chatTitle, contentStyle: { backgroundColor } }}
    >
      <View style={{ flex: 1, backgroundColor }}>{children}</View>
    </ScreenStack>
  );
}
