import { Label, LabelText, Pressable, Section, Title, Wrapper } from './Section';

export { Label, Pressable, Section, Title, Wrapper };
export type { PressableProps, SectionProps, WrapperProps } from './Section';

/** The grouped-list kit. */
export const section = { Section, Wrapper, Pressable, Title } as const;

/** Notes under a section: the box and its text. */
export const label = { Label, Text: LabelText } as const;
