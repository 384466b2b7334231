/*
 * Shows the points card above two rows, one for the history and one for getting more. The texts
 * are fixed, and the component holds no state and loads no data itself. Neither row is given an
 * onPress, so a press on them opens nothing.
 */
import { useTheme } from 'react-native-paper';
import { engagementText } from '@/core/text';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Padding } from '@/kit/layout';
import { section } from '@/kit/section';
import { Text } from '@/kit/typography';
import { useIdleRefreshControl } from '../IdleRefresh';
import { TotalScore } from './TotalScore';

const text = engagementText.points;

/** "我的积分": the points card and two rows that lead nowhere yet. */
export function PointsScreen() {
  // The theme is needed for one thing, the primary colour that sets the second row apart from the
  // first.
  const theme = useTheme();
  // The hook's result goes straight to the ScrollView, which owns the pull gesture.
  const refreshControl = useIdleRefreshControl();
  return (
    <ScreenStack options={{ title: text.title, headerShown: true }}>
      <ScrollView refreshControl={refreshControl}>
        <Padding asRetain asBottom>
          <TotalScore />
          <section.Section>
            <section.Wrapper wrapperId="Points history">
              <section.Pressable>
                <Text variant="bodyLarge">{text.history}</Text>
              </section.Pressable>
            </section.Wrapper>
            <section.Wrapper wrapperId="Get more">
              <section.Pressable>
                <Text variant="bodyLarge" style={{ color: theme.colors.primary }}>
                  {text.more}
                </Text>
              </section.Pressable>
            </section.Wrapper>
          </section.Section>
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
