import { CatchingCard } from './CatchingCard';
import { Operation } from './Operation';
import { Label, LabelText, Section, Title } from './Section';

export { CatchingCard, Label, Operation, Section, Title };
export type { CatchingCardProps } from './CatchingCard';
export type { OperationProps } from './Operation';

/** Notes under a card of rows: the box and its text. */
export const label = { Label, Text: LabelText } as const;
