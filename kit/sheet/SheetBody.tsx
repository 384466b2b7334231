import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Portal, useTheme } from 'react-native-paper';
import { sheetNames, useBottomSheetBackdrop } from './backdrop';
import type { SheetHandle, SheetProps } from './types';

/**
 * The sheet itself, on the gesture and animation libraries: a chunk of its own in the web build,
 * loaded by `Sheet` (see there). It opens at `initialIndex` when it mounts (-1: closed).
 */
export const SheetBody = forwardRef<SheetHandle, SheetProps & { initialIndex: number }>(
  function SheetBody(
    {
      initialIndex,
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
          index={initialIndex}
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
  },
);
