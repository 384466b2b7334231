import Ionicons from '@expo/vector-icons/Ionicons';
import { Tabs } from 'expo-router';
import { Suspense, use, useState, type ComponentProps } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { CopilotStep, walkthroughable } from 'react-native-copilot';
import { useTheme } from 'react-native-paper';
import { styleConstants } from '@/core/constants';
import { loadWalkthrough } from '@/core/state';
import { Fallback } from '@/kit/fallback/Fallback';
import { Drug } from '@/kit/icons/drawn';
import type { GlyphOf } from '@/kit/icons/glyphs';
import { useFirstRunRedirect } from './useFirstRunRedirect';
import { useInventory } from './useInventory';
import { useNotificationRouting } from './useNotificationRouting';

const TourView = walkthroughable(View);

type TabBarIconProps = Omit<ComponentProps<typeof Ionicons>, 'style' | 'name'> & {
  name: GlyphOf<'Ionicons'>;
  style?: StyleProp<TextStyle>;
};

/** A tab glyph at the default icon size, sitting a little low as tab icons do. */
export function TabBarIcon({ style, ...rest }: TabBarIconProps) {
  return (
    <Ionicons
      // The tab's label names it; the glyph is decoration.
      aria-hidden
      size={styleConstants.sizes.iconDefaultSize}
      style={[{ marginBottom: -3 }, style]}
      {...rest}
    />
  );
}

function AppTab({ promise }: { promise: Promise<string | null> }) {
  const walkthrough = use(promise);
  const theme = useTheme();
  useInventory();
  useNotificationRouting();
  useFirstRunRedirect(walkthrough);
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: theme.colors.primary,
        // The router's own grey for the other tabs reads at 3.3:1 on the bar, too faint for text.
        tabBarInactiveTintColor: theme.colors.onSurfaceVariant,
        // The label gets its full line: squeezed under the icon it was cut at the bottom.
        tabBarLabelStyle: { fontSize: 11, lineHeight: 15, flexShrink: 0 },
        tabBarStyle: { minHeight: 56 },
        // The bar never hides, so its "show" animation only ever runs from shown to shown when it
        // mounts: in the browser, a quarter second of frames redrawn for nothing after the start.
        tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
      }}
    >
      <Tabs.Screen
        name="index"
        options={{
          title: '服药与提醒',
          // The home screen titles its own header; the tab keeps its label.
          tabBarLabel: '服药与提醒',
          tabBarIcon: ({ color }) => <Drug color={String(color)} />,
        }}
      />
      <Tabs.Screen
        name="chats"
        options={{
          title: '我的消息',
          tabBarLabel: '我的消息',
          tabBarIcon: ({ color }) => (
            <CopilotStep
              name="openExplore"
              order={1}
              text="点击 “我的消息”，发现更多有用的健康功能。"
            >
              <TourView>
                <Ionicons
                  aria-hidden
                  name={'chatbubble-ellipses-outline' satisfies GlyphOf<'Ionicons'>}
                  size={22}
                  color={color}
                />
              </TourView>
            </CopilotStep>
          ),
        }}
      />
      <Tabs.Screen
        name="me"
        options={{
          title: '我的',
          tabBarLabel: '我的',
          tabBarIcon: ({ color }) => <TabBarIcon name="person-outline" color={color} />,
        }}
      />
    </Tabs>
  );
}

/** The three tabs, once the stored walkthrough date has been read. */
export function TabLayout() {
  // A read that fails counts as a finished walkthrough: better no redirect than one on every start.
  const [promise] = useState(() => loadWalkthrough().catch(() => 'unreadable'));
  return (
    <Suspense fallback={<Fallback />}>
      <AppTab promise={promise} />
    </Suspense>
  );
}
