import { Pressable, View } from 'react-native';
import { styleConstants } from '@/core/constants/style';
import { toLocaleTimeString } from '@/core/time';
import { TextButton } from '@/kit/buttons';
import { Box } from '@/kit/empty/Box';
import { GradientCard } from '@/kit/empty/GradientCard';
import { Glyph } from '@/kit/icons/Glyph';
import { HStack } from '@/kit/layout';
import { Text } from '@/kit/ui';

function RetryTip({ text }: { text: string }) {
  return (
    <HStack justifyContent="center" spacing={styleConstants.spaces.marginXBasic}>
      <Text appearance="hint" category="c1">
        {text}
      </Text>
      <TextButton title="重试" category="p2" />
    </HStack>
  );
}

export function NetworkFailed() {
  return <RetryTip text="网络状态不佳，请求错误.." />;
}

export function SyncFailed() {
  return <RetryTip text="网络状态不佳，同步失败.." />;
}

export function ServerError() {
  return <Text />;
}

export function NoDataYet() {
  return (
    <Box>
      <Text category="p2">暂无数据</Text>
    </Box>
  );
}

export type WarfarinsModificationRecordProps = {
  reminderTime: Date;
  onPress?: () => void;
};

/** The warfarin card: in use, every day at its reminder time. */
export function WarfarinsModificationRecord({
  reminderTime,
  onPress,
}: WarfarinsModificationRecordProps) {
  const white = { color: 'white' };
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ width: '100%' }}>
      <GradientCard>
        <Text category="s1" style={white}>
          华法林使用中
        </Text>
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: styleConstants.spaces.marginXBasic,
          }}
        >
          <Text category="p2" style={white}>
            每天
          </Text>
          <Text category="p2" style={white}>
            {toLocaleTimeString(reminderTime)}
          </Text>
          <Glyph name="arrow-forward-ios" size={18} color="white" />
        </View>
      </GradientCard>
    </Pressable>
  );
}
