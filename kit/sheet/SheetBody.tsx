import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, useTheme } from 'react-native-paper';
import { useFocusTrap } from '@/kit/focus';
import { sheetNames, useBottomSheetBackdrop } from './backdrop';
import type { SheetHandle, SheetProps } from './types';

/** How many frames a stop is asked for again before the sheet is left where it is. */
const ASKING_FRAMES = 300;

/**
 * The sheet itself, on the gesture and animation libraries: a chunk of its own in the web build,
 * loaded by `Sheet` (see there). It opens at `initialIndex` when it mounts (-1: closed). While
 * open it holds the keyboard focus and Escape closes it; while closed nothing in it can be
 * reached (it stays mounted below the screen's edge).
 *
 * The library drops a stop asked for before the sheet has laid out (its first moments, longer on
 * a busy device), so a stop is asked for again at every frame until the sheet moves to it or
 * rests there, a few seconds at most.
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
    const resting = useRef(initialIndex);
    const wanted = useRef<number | null>(null);
    const frame = useRef<number | null>(null);
    const stopAsking = () => {
      wanted.current = null;
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    };
    const reached = (index: number) => {
      if (wanted.current === index) stopAsking();
    };
    const ask = (index: number, frames: number) => {
      frame.current = null;
      sheet.current?.snapToIndex(index);
      if (wanted.current !== index || resting.current === index || frames <= 0) return;
      frame.current = requestAnimationFrame(() => ask(index, frames - 1));
    };
    useEffect(() => stopAsking, []);
    useImperativeHandle(
      ref,
      () => ({
        snapToIndex: (index) => {
          stopAsking();
          wanted.current = index;
          ask(index, ASKING_FRAMES);
        },
        close: () => {
          stopAsking();
          sheet.current?.close();
        },
      }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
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
    useFocusTrap(body, open, () => {
      stopAsking();
      sheet.current?.close();
    });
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
            onAnimate={(_from, to) => reached(to)}
            onChange={(index) => {
              resting.current = index;
              reached(index);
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
