import { Button, FloatingButton, TextButton } from './buttons';
import { Description, Text } from './description';
import { ToggleInput } from './inputs';

export * as operation from './operation';
export { label } from './operation';
export { ToggleInput } from './inputs';
export { Tag } from './tag';
export * as tag from './tag';

export const input = { ToggleInput } as const;

export const button = { FloatingButton, TextButton, Button } as const;

export const description = { description: { Description, Text } } as const;
