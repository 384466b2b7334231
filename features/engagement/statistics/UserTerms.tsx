/*
 * Puts the consent panel under a titled header; the flex style gives it the height to fill.
 */
import { engagementText } from '@/core/text';
import { StackScreen } from '@/kit/frames';
import { AllowDataStatistics } from './StatisticsPanel';

/** "用户使用协议": the consent panel of the statistics. */
export function UserTerms() {
  return (
    <StackScreen headerShown title={engagementText.statistics.userTerms} style={{ flex: 1 }}>
      <AllowDataStatistics />
    </StackScreen>
  );
}
