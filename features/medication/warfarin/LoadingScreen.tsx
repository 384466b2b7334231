import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';
import { Padding } from '@/kit/layout';
import { Skeleton, type Bone } from '@/kit/skeleton';

const bar: Bone[] = [{ key: 'bar', width: '100%', height: 22 }];
const circle: Bone[] = [{ key: 'circle', width: 22, height: 22, borderRadius: 11 }];
const block: Bone[] = [{ key: 'block', width: '100%', height: 122 }];

/** The warfarin screen's skeleton while its medication and records load. */
export function LoadingScreen() {
  const theme = useTheme();
  const colors = {
    highlightColor: theme.colors.elevation.level1,
    boneColor: theme.colors.elevation.level2,
  };
  const barAndCircle = (key: string) => (
    <View
      key={key}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: styleConstants.spaces.marginXBasic,
      }}
    >
      <View style={{ flex: 1 }}>
        <Skeleton isLoading layout={bar} {...colors} />
      </View>
      <Skeleton isLoading layout={circle} {...colors} />
    </View>
  );
  return (
    <Padding asTop asRetain testID="warfarin-loading">
      {barAndCircle('first')}
      <Skeleton isLoading layout={block} {...colors} />
      {barAndCircle('second')}
      {barAndCircle('third')}
    </Padding>
  );
}
