import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { svg } from '@/core/constants/pictures';
import { styleConstants } from '@/core/constants/style';
import { Glyph } from '@/kit/icons/Glyph';
import { Text } from '@/kit/ui';
import { VectorPicture } from '@/kit/VectorPicture';
import { Box } from './Box';
import { GradientCard } from './GradientCard';

/** The day's reminders are all done. */
export function Finished() {
  const theme = useTheme();
  return (
    <GradientCard>
      <Text category="s1" numberOfLines={2} style={{ flex: 1, color: theme.colors.surface }}>
        今日提醒药物已全部完成
      </Text>
      <Glyph name="emoji-happy" size={30} color="white" />
    </GradientCard>
  );
}

export function NoDefinedData() {
  return (
    <Box>
      <Text category="p2">未设定任何提醒</Text>
    </Box>
  );
}

/** How many doses were missed. */
export function HaveOutLog({ countOfOut }: { countOfOut: number }) {
  const theme = useTheme();
  return (
    <Box
      backgroundColor={theme.colors.secondaryContainer}
      borderColor={theme.colors.secondaryContainer}
    >
      <Glyph name="info" size={styleConstants.sizes.iconDefaultSize} color={theme.colors.primary} />
      <Text category="p2" style={{ color: theme.colors.primary }}>
        {'你有 '}
        {countOfOut}
        {' 次药忘记服用'}
      </Text>
    </Box>
  );
}

export type NoDataYetProps = {
  isLoading?: boolean;
  backgroundColor?: string;
  borderColor?: string;
};

export function NoDataYet({ isLoading = false, backgroundColor, borderColor }: NoDataYetProps) {
  return (
    <Box backgroundColor={backgroundColor} borderColor={borderColor}>
      <Text category="p2">{isLoading ? '数据加载中' : '暂无数据'}</Text>
    </Box>
  );
}

export function AllFinishedThatDay() {
  return (
    <Box>
      <Text category="p2">当日服药提醒已全部完成</Text>
    </Box>
  );
}

/** The medication picture with "无数据" under it. */
export function DrawnMedication() {
  return (
    <View style={{ alignItems: 'center', gap: styleConstants.spaces.marginYBasic }}>
      <VectorPicture source={svg.medication} width={190} height={130} />
      <Text category="p2">无数据</Text>
    </View>
  );
}
