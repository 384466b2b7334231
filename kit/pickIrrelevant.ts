import {
  Children,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

type Kinds = Record<string, ComponentType<never>>;

export type PickedChildren<K extends Kinds> = {
  [name in keyof K]: ReactElement<K[name] extends ComponentType<infer P> ? P : never>[];
};

/**
 * Splits children by component: for every kind name, the children made with that kind's
 * component, in their order. Children of other components and empty ones are left out.
 */
export function pickIrrelevant<K extends Kinds>(children: ReactNode, kinds: K): PickedChildren<K> {
  const names = Object.keys(kinds) as (keyof K)[];
  const picked = Object.fromEntries(names.map((name) => [name, []])) as unknown as Record<
    keyof K,
    ReactElement[]
  >;
  Children.toArray(children).forEach((child) => {
    if (!isValidElement(child)) return;
    const name = names.find((kind) => (child.type as unknown) === kinds[kind]);
    if (name !== undefined) picked[name].push(child);
  });
  return picked as PickedChildren<K>;
}
