import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { Portal, useTheme } from 'react-native-paper';
import { sheetNames, useBottomSheetBackdrop } from '@/core/hooks/useBottomSheetBackdrop';

/** What the owner of a sheet moves it with. */
export type SheetHandle = {
  snapToIndex: (index: number) => void;
  close: () => void;
};

export type SheetProps = {
  /** The stops, as shares of the screen's height ("40%"). */
  snapPoints: string[];
  /** The stop at which the backdrop reaches its full strength; it is hidden while closed. */
  backdropAppearsOnIndex: number;
  /** Told the index of each stop the sheet comes to rest at; -1 when closed. */
  onChange?: (index: number) => void;
  /** Lets the content set the sheet's height up to the top stop (off by default). */
  sizeToContent?: boolean;
  /** Whether the sheet may be dragged beyond its top stop (on by default). */
  overDrag?: boolean;
  children?: ReactNode;
};

/**
 * A bottom sheet in the portal layer above the screen: closed at first, closed by dragging it
 * down, its height fixed by its stops. The content is rendered at the portal's host, so it must
 * not rely on providers of the screen other than the themes.
 */
export const Sheet = forwardRef<SheetHandle, SheetProps>(function Sheet(
  {
    snapPoints,
    backdropAppearsOnIndex,
    onChange,
    sizeToContent = false,
    overDrag = true,
    children,
  },
  ref,
) {
  const theme = useTheme();
  const sheet = useRef<BottomSheet>(null);
  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index) => sheet.current?.snapToIndex(index),
      close: () => sheet.current?.close(),
    }),
    [],
  );
  const renderBackdrop = useBottomSheetBackdrop(backdropAppearsOnIndex);
  return (
    <Portal>
      <BottomSheet
        {...sheetNames}
        ref={sheet}
        index={-1}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={sizeToContent}
        enableOverDrag={overDrag}
        backdropComponent={renderBackdrop}
        backgroundStyle={{ backgroundColor: theme.colors.background }}
        handleIndicatorStyle={{ backgroundColor: theme.colors.outline }}
        onChange={(index) => onChange?.(index)}
      >
        <BottomSheetScrollView>{children}</BottomSheetScrollView>
      </BottomSheet>
    </Portal>
  );
});
