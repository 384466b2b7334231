import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { HeaderAction } from './FrameHeader';

function shallowEqual(a: object | undefined, b: object | undefined) {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * `value` as it was last time while it says the same (key by key). A screen hands its options to
 * its navigator whenever their object changes, and the navigator draws again for it: options
 * written inline would otherwise be handed over on every render of the screen.
 */
export function useSameWhileEqual<T extends object | undefined>(value: T): T {
  const [kept, setKept] = useState(value);
  if (shallowEqual(kept, value)) return kept;
  // Taken at once, in this render: the next one starts from it.
  setKept(() => value);
  return value;
}

/**
 * Header actions that keep their identity while what they show stays the same. Their press
 * handlers are read when pressed, so a handler made afresh on each render is always the latest.
 */
export function useSteadyActions(
  actions: readonly HeaderAction[] | undefined,
): readonly HeaderAction[] | undefined {
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  // What each action shows, and whether it can be pressed; the handlers themselves are read late.
  const shown = JSON.stringify(
    actions?.map((action) => ({ ...action, onPress: action.onPress !== undefined })) ?? null,
  );
  return useMemo(
    () =>
      actions?.map((action, index) => ({
        ...action,
        onPress: action.onPress && (() => latest.current?.[index]?.onPress?.()),
      })),
    // `shown` stands for `actions`: a new array that shows the same keeps the old one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [shown],
  );
}
