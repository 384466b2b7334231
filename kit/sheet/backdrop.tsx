import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { access } from '@/core/text';

/** The backdrop of the bottom sheets: hidden while the sheet is closed, shown from `appearsOnIndex`. */
export function useBottomSheetBackdrop(appearsOnIndex = 1) {
  return useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        disappearsOnIndex={-1}
        appearsOnIndex={appearsOnIndex}
        accessibilityLabel={access.sheetBackdrop}
        accessibilityHint={access.sheetBackdrop}
      />
    ),
    [appearsOnIndex],
  );
}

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
