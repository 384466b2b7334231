import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { provideSheetBackdrop, useBottomSheetBackdrop } from '@/core/hooks/useBottomSheetBackdrop';
import { access } from '@/core/text';

// The hooks draw the sheets' backdrop with the library's component, handed over as this module
// (in the sheet's chunk) loads.
provideSheetBackdrop(BottomSheetBackdrop);

export { useBottomSheetBackdrop };

function NamedHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessibilityLabel={access.sheetHandle}
      accessibilityHint={access.sheetHandle}
    />
  );
}

/** What every bottom sheet is called by screen readers (the library's own names are English). */
export const sheetNames = {
  accessibilityLabel: access.sheet,
  handleComponent: NamedHandle,
} as const;
