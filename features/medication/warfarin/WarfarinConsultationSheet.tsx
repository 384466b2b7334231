import { forwardRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { Text } from '@/kit/typography';
import { styleConstants } from '@/core/constants/style';
import { Sheet, type SheetHandle, type SheetProps } from '@/kit/sheet/Sheet';

export type WarfarinConsultationSheetProps = Omit<
  SheetProps,
  'snapPoints' | 'backdropAppearsOnIndex' | 'children'
> & {
  /** Shown before the sheet. */
  children?: ReactNode;
  /** The advice text. */
  content: string;
  on?: boolean;
  loading?: boolean;
};

/** The sheet that shows the dosing advice. */
export const WarfarinConsultationSheet = forwardRef<SheetHandle, WarfarinConsultationSheetProps>(
  function WarfarinConsultationSheet(
    { children, content, on: _on, loading: _loading, ...sheet },
    ref,
  ) {
    const theme = useTheme();
    return (
      <>
        {children}
        <Sheet ref={ref} snapPoints={['40%', '95%']} backdropAppearsOnIndex={2} {...sheet}>
          <View
            testID="consultation-advice"
            style={{
              margin: styleConstants.sizes.paddingHorizontal,
              padding: styleConstants.sizes.paddingHorizontal,
              borderRadius: styleConstants.borders.borderRadius,
              backgroundColor: theme.colors.elevation.level1,
            }}
          >
            <Text variant="bodyLarge">{content}</Text>
          </View>
        </Sheet>
      </>
    );
  },
);

// The empty sheet of the same make lives in the kit: the admission-record list puts it around its
// content.
export { AskConsultationSheet } from '@/kit/sheet/AskConsultationSheet';
