import { styleConstants } from '@/core/constants/style';
import { analyzeData4Art } from '@/illustrations/art/analyzeData4';
import { fixedPicture } from '@/illustrations/art/paint';
import { Button } from '@/kit/buttons';
import { Flex } from '@/kit/layout/Flex';
import { Padding } from '@/kit/layout/Padding';
import { Text, useUiTheme } from '@/kit/ui';

const { marginYBasic } = styleConstants.spaces;

/** A woman looking through a telescope at a rising chart; always 200 by 200. */
const AnalyzeData4 = fixedPicture(analyzeData4Art, 200);

/** The drawing above the headline and its hint, packed at the lower end. */
export function StatisticsScreenPlaceholder() {
  return (
    <Flex
      variant="column"
      alignItems="center"
      justifyContent="flex-end"
      style={{ gap: marginYBasic }}
    >
      <AnalyzeData4 />
      <Flex variant="column" style={{ gap: marginYBasic }}>
        <Text category="h6">通过“数据分析”了解自己的服用情况。</Text>
        <Text appearance="hint" category="p2">
          你可以查看每月的服药统计，了解自己的服药规律、漏服次数等，帮助你更好地管理健康并调整用药计划。
        </Text>
      </Flex>
    </Flex>
  );
}

// The button stands enabled, as a button does, and records nothing yet.
const noAction = () => {};

/** The statistics consent panel. Its button records nothing yet. */
export function AllowDataStatistics() {
  const theme = useUiTheme();
  return (
    <Padding
      asRetain
      style={{
        flex: 1,
        justifyContent: 'flex-end',
        backgroundColor: theme['background-basic-color-1'],
      }}
    >
      <StatisticsScreenPlaceholder />
      <Button
        mode="contained"
        buttonColor={theme['color-danger-active']}
        textColor={theme['text-control-color']}
        style={{ alignSelf: 'stretch', borderRadius: styleConstants.borders.borderRadius }}
        onPress={noAction}
      >
        开始使用
      </Button>
    </Padding>
  );
}
