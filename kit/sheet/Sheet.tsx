import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { lazyComponent } from '@/core/lazy';
import type { SheetHandle, SheetProps } from './types';

export type { SheetHandle, SheetProps } from './types';

// The gesture and animation libraries under the sheet are the largest part of the web build; they
// load with the first sheet a screen shows, in one chunk that no other chunk shares.
const SheetBody = lazyComponent(() => import('./SheetBody'), 'SheetBody');

/**
 * A bottom sheet in the portal layer above the screen: closed at first, closed by dragging it
 * down, its height fixed by its stops. The content is rendered at the portal's host, so it must
 * not rely on providers of the screen other than the themes. A stop asked for while the sheet's
 * code is still loading is where it opens once loaded.
 */
export const Sheet = forwardRef<SheetHandle, SheetProps>(function Sheet(props, ref) {
  const body = useRef<SheetHandle>(null);
  const [pending, setPending] = useState(-1);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) => (body.current ? body.current.snapToIndex(index) : setPending(index)),
      close: () => (body.current ? body.current.close() : setPending(-1)),
    }),
    [],
  );
  return <SheetBody ref={body} initialIndex={pending} {...props} />;
});
