import { Children, forwardRef, isValidElement, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PagerHandle, PagerProps } from './types';

export type { PagerHandle, PagerProps };

/**
 * The pager for the browser, which has none: every page stays mounted, the shown one fills the
 * pager and the others are taken out of the layout (and of the keyboard's reach). Pages do not
 * swipe; they change through the handle.
 */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage = 0, onPageSelected, style, children },
  ref,
) {
  const [shown, setShown] = useState(initialPage);
  const current = useRef(initialPage);
  useImperativeHandle(ref, () => {
    const turn = (index: number) => {
      if (current.current === index) return;
      current.current = index;
      setShown(index);
      onPageSelected?.(index);
    };
    return { setPage: turn, setPageWithoutAnimation: turn };
  }, [onPageSelected]);

  return (
    <View style={[{ flex: 1 }, style]}>
      {Children.toArray(children).map((page, index) => (
        <View
          key={isValidElement(page) && page.key !== null ? page.key : index}
          testID={index === shown ? 'pager-page-shown' : undefined}
          aria-hidden={index !== shown}
          style={index === shown ? { flex: 1 } : { display: 'none' }}
        >
          {page}
        </View>
      ))}
    </View>
  );
});
