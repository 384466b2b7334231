import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Platform, View, type AccessibilityRole } from 'react-native';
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

// The library's handle and background call themselves "adjustable" (a slider to screen readers,
// with no value to read) and the background "Bottom Sheet": the handle is a drag target only and
// the background a surface, so both are plain views here; the sheet itself carries the name.
type NullableA11y = { accessible: boolean; accessibilityRole: null; accessibilityLabel: null };
const unnamed = { accessible: false, accessibilityRole: null, accessibilityLabel: null };

function PlainHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...(unnamed as unknown as Partial<NullableA11y>)} />;
}

function PlainBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[{ borderRadius: 15 }, style]} />;
}

/**
 * What every bottom sheet is called by screen readers (the library's own names are English): in
 * the browser a dialog named "底部面板"; on a device the library's role.
 */
export const sheetNames = {
  accessibilityLabel: access.sheet,
  ...(Platform.OS === 'web' ? { accessibilityRole: 'dialog' as AccessibilityRole } : {}),
  handleComponent: PlainHandle,
  backgroundComponent: PlainBackground,
} as const;
