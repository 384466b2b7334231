import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';
import { useFocusTrap } from '@/kit/focus';
import { sheetNames, useBottomSheetBackdrop } from './backdrop';
import type { SheetHandle, SheetProps } from './types';

/**
 * The sheet itself, on the gesture and animation libraries: a chunk of its own in the web build,
 * loaded by `Sheet` (see there). It opens at `initialIndex` when it mounts (-1: closed). While
 * open it holds the keyboard focus and Escape closes it; while closed nothing in it can be
 * reached (it stays mounted below the screen's edge).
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
    const layer = useRef<View>(null);
    const [open, setOpen] = useState(initialIndex >= 0);
    useImperativeHandle(
      ref,
      () => ({
        snapToIndex: (index) => sheet.current?.snapToIndex(index),
        close: () => sheet.current?.close(),
      }),
      [],
    );
    // The sheet itself holds the focus; its backdrop is for the pointer (the keyboard has Escape).
    const body = useMemo(
      () => ({
        get current() {
          const element = layer.current as unknown as {
            querySelector?: HTMLElement['querySelector'];
          };
          return element?.querySelector?.('[role="dialog"]') ?? null;
        },
      }),
      [],
    );
    useFocusTrap(body, open, () => sheet.current?.close());
    const renderBackdrop = useBottomSheetBackdrop(backdropAppearsOnIndex);
    return (
      <Portal>
        <View
          ref={layer}
          style={StyleSheet.absoluteFill}
          pointerEvents="box-none"
          // Out of the keyboard's and the screen reader's way while closed (the browser's inert).
          {...({ inert: !open } as object)}
        >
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
            onChange={(index) => {
              setOpen(index >= 0);
              onChange?.(index);
            }}
          >
            <BottomSheetScrollView>{children}</BottomSheetScrollView>
          </BottomSheet>
        </View>
      </Portal>
    );
  },
);
