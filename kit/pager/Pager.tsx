import { Children, forwardRef, isValidElement, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import PagerView from 'react-native-pager-view';
import type { PagerHandle, PagerProps } from './types';

/** Pages side by side, of which one shows; the platform's pager. */
export const Pager = forwardRef<PagerHandle, PagerProps>(function Pager(
  { initialPage = 0, scrollEnabled = true, onPageSelected, style, children },
  ref,
) {
  const pager = useRef<PagerView>(null);
  useImperativeHandle(ref, () => ({
    setPage: (index) => pager.current?.setPage(index),
    setPageWithoutAnimation: (index) => pager.current?.setPageWithoutAnimation(index),
  }));
  return (
    <PagerView
      ref={pager}
      style={[{ flex: 1 }, style]}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
    >
      {/* The platform pager wants each page to be a plain view with a key of its own. */}
      {Children.toArray(children).map((page, index) => (
        <View
          key={isValidElement(page) && page.key !== null ? page.key : index}
          collapsable={false}
        >
          {page}
        </View>
      ))}
    </PagerView>
  );
});
