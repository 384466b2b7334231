import { View, type DimensionValue } from 'react-native';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { Padding } from '@/kit/layout';
import { Skeleton, useBaseScreenPlaceholderOptions } from '@/kit/skeleton';

/**
 * Only the first bar has no top margin. For `['100%', '90%']` the result is two bars with keys "0"
 * and "1", each 17 high and 3 apart, so 37 in all; three bars take 57.
 */
const bars = (widths: DimensionValue[]) =>
  widths.map((width, index) => ({
    key: String(index),
    width,
    height: 17,
    style: { marginTop: index ? 3 : 0 },
  }));

/**
 * Kept outside the component so that the skeleton gets the same array on each render.
 */
const ownBars = bars(['100%', '90%']);
const otherBars = bars(['100%', '100%', '60%']);

/** A skeleton bubble of one side. */
export function BubbleSkeleton({ self, loading }: { self: boolean; loading: boolean }) {
  const theme = useTheme();
  const colors = useBaseScreenPlaceholderOptions();
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: self ? 'flex-end' : 'flex-start',
        marginBottom: styleConstants.spaces.marginYBasic,
      }}
    >
      <View
        style={{
          width: '70%',
          padding: 10,
          borderRadius: styleConstants.borders.borderInertRadius,
          backgroundColor: self ? theme.colors.elevation.level2 : theme.colors.elevation.level1,
        }}
      >
        <Skeleton isLoading={loading} layout={self ? ownBars : otherBars} {...colors} />
      </View>
    </View>
  );
}

/** The conversation's waiting view: one own and one other skeleton bubble. */
export function ScreenPlaceHolder({ loading }: { loading: boolean }) {
  // Both bubbles take the same flag, so they start and stop loading together.
  return (
    <Padding asTop asBottom testID="chat-placeholder">
      <BubbleSkeleton self loading={loading} />
      <BubbleSkeleton self={false} loading={loading} />
    </Padding>
  );
}

/** A consultation marker that shows nothing, pending or not. */
export function Consultation(_props: { pending?: boolean }) {
  return null;
}
