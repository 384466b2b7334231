import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { renderHook } from '@testing-library/react-native';
import { isValidElement } from 'react';
import '@/kit/sheet/backdrop';
import { useBottomSheetBackdrop } from './index';

const sheetProps = { animatedIndex: {}, animatedPosition: {} } as BottomSheetBackdropProps;

it('gives one renderer for the screen, drawing the library backdrop shown from index 1', () => {
  const { result, rerender } = renderHook(() => useBottomSheetBackdrop());
  const first = result.current;
  rerender({});
  expect(result.current).toBe(first);
  const drawn = first(sheetProps);
  expect(isValidElement(drawn) && drawn.type).toBe(BottomSheetBackdrop);
  expect(isValidElement(drawn) && drawn.props).toMatchObject({
    ...sheetProps,
    disappearsOnIndex: -1,
    appearsOnIndex: 1,
  });
});
