import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { Sheet, type SheetHandle } from './Sheet';

/**
 * An empty sheet with one stop, put around a screen's content by the admission-record list (and
 * offered beside the warfarin advice); nothing on the list opens it.
 */
export const AskConsultationSheet = forwardRef<SheetHandle, { children?: ReactNode }>(
  function AskConsultationSheet({ children }, ref) {
    return (
      <>
        {children}
        <Sheet ref={ref} snapPoints={['95%']} backdropAppearsOnIndex={2}>
          <View />
        </Sheet>
      </>
    );
  },
);
