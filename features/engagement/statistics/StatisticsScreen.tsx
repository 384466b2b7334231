/*
 * Shows a segmented control over the periods in engagementText.statistics. The choice is kept in
 * local state and handed back to the control, and nothing else reads it.
 */
import { useState } from 'react';
import { useTheme } from 'react-native-paper';
import { engagementText } from '@/core/text';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { SegmentedControl } from '@/kit/inputs';
import { Padding } from '@/kit/layout';
import { useIdleRefreshControl } from '../IdleRefresh';

const text = engagementText.statistics;

/** "我的服药情况": a choice of period, which changes nothing else yet. */
export function StatisticsScreen() {
  const theme = useTheme();
  const refreshControl = useIdleRefreshControl();
  // An index into text.segments: 0 is "本月情况" and 1 is "全部". It starts at 0 again whenever the
  // screen is mounted anew.
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <ScreenStack options={{ title: text.title, headerShown: true }}>
      <ScrollView refreshControl={refreshControl}>
        <Padding asBottom>
          <SegmentedControl
            values={text.segments}
            selectedIndex={selectedIndex}
            onChange={setSelectedIndex}
            textColor={theme.colors.onSurface}
          />
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
