import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, type ComponentType } from 'react';
import { access } from '@/core/text';

/** What the sheet library's backdrop takes beside the props the sheet hands it. */
export type SheetBackdropProps = BottomSheetBackdropProps & {
  disappearsOnIndex: number;
  appearsOnIndex: number;
  accessibilityLabel: string;
  accessibilityHint: string;
};

let SheetBackdrop: ComponentType<SheetBackdropProps> | null = null;

/**
 * Hands this hook the sheet library's backdrop. The module that brings the library (a chunk of
 * its own in the web build, loaded with the first sheet) calls it when it loads, so that the
 * hooks, which every screen imports, carry none of the library.
 */
export function provideSheetBackdrop(component: ComponentType<SheetBackdropProps>): void {
  SheetBackdrop = component;
}

/**
 * The renderer of a bottom sheet's backdrop, the same for the screen's whole life: it draws the
 * backdrop with the props the sheet hands it, hidden while the sheet is closed (index -1) and
 * shown from `appearsOnIndex` (1 unless given). Only a sheet calls it, once its library is loaded.
 */
export function useBottomSheetBackdrop(appearsOnIndex = 1) {
  return useCallback(
    (props: BottomSheetBackdropProps) =>
      SheetBackdrop && (
        <SheetBackdrop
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
