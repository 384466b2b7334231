import { useImperativeHandle, useState, type ReactElement, type Ref } from 'react';
import { View } from 'react-native';

/** Turns the pages of a pager that the user cannot swipe. */
export interface PageSwitchHandle {
  setPage(index: number): void;
}

export type PageSwitchProps = {
  ref?: Ref<PageSwitchHandle>;
  initialPage?: number;
  /** Every page is created at once and kept; only the current one shows. */
  children: ReactElement[];
};

/** A pager of fixed pages that change only when told to. */
export function PageSwitch({ ref, initialPage = 0, children }: PageSwitchProps) {
  const [page, setPage] = useState(initialPage);
  useImperativeHandle(ref, () => ({ setPage }), []);
  return (
    <View style={{ flex: 1 }}>
      {children.map((child, index) => (
        <View
          key={child.key ?? index}
          style={{ flex: 1, display: index === page ? 'flex' : 'none' }}
          accessibilityElementsHidden={index !== page}
          importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
        >
          {child}
        </View>
      ))}
    </View>
  );
}
