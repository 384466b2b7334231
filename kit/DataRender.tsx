import type { ComponentType, ReactElement, ReactNode } from 'react';

export type DataRenderProps<T> = {
  items: readonly T[];
  render: (item: T, index: number) => ReactElement;
  /** Wraps all rendered items. */
  bounder?: ComponentType<{ children?: ReactNode }>;
  /** Shown for an empty list. */
  empty?: ReactElement;
};

/** Renders a list item by item, or the `empty` element when there is nothing to show. */
export function DataRender<T>({ items, render, bounder: Bounder, empty }: DataRenderProps<T>) {
  if (items.length === 0) return empty ?? null;
  const rendered = items.map(render);
  return Bounder ? <Bounder>{rendered}</Bounder> : <>{rendered}</>;
}
