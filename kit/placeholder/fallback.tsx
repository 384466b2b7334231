import { View, type ViewStyle } from 'react-native';
import { BusyIndicator } from '@/kit/indicator/BusyIndicator';
import { Text } from 'react-native-paper';
import { styleConstants } from '@/core/constants/style';

/** A column centred in the space it is given, its parts a little apart. */
export const centredColumn: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: styleConstants.spaces.marginYBasic,
};

/** A busy indicator with a text under it, centred in the space it is given. */
export function FullScreen({ content }: { content?: string }) {
  return (
    <View style={centredColumn}>
      <BusyIndicator />
      <Text>{content}</Text>
    </View>
  );
}
