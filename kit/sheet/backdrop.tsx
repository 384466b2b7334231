import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { Platform, View, type AccessibilityRole } from 'react-native';
import { provideSheetBackdrop, useBottomSheetBackdrop } from '@/core/hooks/useBottomSheetBackdrop';
import { access } from '@/core/text';

// The hooks draw the sheets' backdrop with the library's component, handed over as this module
// (in the sheet's chunk) loads.
provideSheetBackdrop(BottomSheetBackdrop);

export { useBottomSheetBackdrop };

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
