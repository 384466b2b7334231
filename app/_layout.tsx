import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Stack, ThemeProvider } from 'expo-router';
import Head from 'expo-router/head';
import * as SplashScreen from 'expo-splash-screen';
import * as SystemUI from 'expo-system-ui';
import { useEffect, useLayoutEffect } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { CopilotProvider } from 'react-native-copilot';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { copilotProviderLable, styleConstants, themeConstants } from '@/core/constants';
import { applicationName } from '@/core/text';
import { SimInterProvider } from '@/core/native';
import { startupRender } from '@/core/platform/startupRender';
import { AtomRoot } from '@/core/state';
import { setup } from '@/features/shell/setup';
import { combinedDarkTheme, combinedLightTheme } from '@/features/shell/themes';
import { KitGlyph } from '@/kit/icons';
import { TourTooltip } from '@/kit/tour/TourTooltip';
import { GestureRoot } from '@/kit/layout/GestureRoot';
import { ApplicationProvider } from '@/kit/providers';
import { UiThemeProvider, uiThemes } from '@/kit/ui';

SplashScreen.preventAutoHideAsync().catch(() => {});

const queryClient = new QueryClient();

// The tour's vector overlay moves its mask through the path's native props, which the vector
// library's web shapes refuse (the tree went down as the tour started); in the browser the
// overlay is drawn with plain views.
const tourOverlay = Platform.OS === 'web' ? 'view' : 'svg';

export default function RootLayout() {
  const dark = useColorScheme() === 'dark';
  const palette = dark ? styleConstants.colors.dark : styleConstants.colors.light;

  // The first screen is committed: later renders get React's usual settings.
  useEffect(() => {
    startupRender.restore();
  }, []);

  useLayoutEffect(() => {
    SystemUI.setBackgroundColorAsync(palette.background).catch(() => {});
  }, [palette.background]);

  return (
    <SafeAreaProvider>
      {/* The browser tab's name, on every page. */}
      <Head>
        <title>{applicationName}</title>
      </Head>
      <CopilotProvider
        overlay={tourOverlay}
        stopOnOutsideClick={false}
        labels={copilotProviderLable}
        tooltipStyle={{ borderRadius: styleConstants.borders.borderRadius }}
        tooltipComponent={TourTooltip}
      >
        <AtomRoot>
          {/* The app is the page's main content: screens, dialogs and sheets all stand in it. */}
          <GestureRoot style={{ flex: 1 }} role="main">
            <PaperProvider
              theme={dark ? combinedDarkTheme : combinedLightTheme}
              settings={{ rippleEffectEnabled: false, icon: KitGlyph }}
            >
              <UiThemeProvider theme={dark ? uiThemes.dark : uiThemes.light}>
                <ThemeProvider
                  value={dark ? themeConstants.darkTheme : themeConstants.defaultTheme}
                >
                  <SimInterProvider>
                    <QueryClientProvider client={queryClient}>
                      <setup.LoadAssets>
                        <ApplicationProvider>
                          <ActionSheetProvider>
                            <Stack>
                              <Stack.Screen name="(auth)" options={{ headerShown: false }} />
                              <Stack.Screen name="auth" options={{ headerShown: false }} />
                              <Stack.Screen name="common" options={{ headerShown: false }} />
                              <Stack.Screen name="error" options={{ headerShown: false }} />
                              <Stack.Screen name="+not-found" />
                            </Stack>
                          </ActionSheetProvider>
                        </ApplicationProvider>
                      </setup.LoadAssets>
                    </QueryClientProvider>
                  </SimInterProvider>
                </ThemeProvider>
              </UiThemeProvider>
            </PaperProvider>
          </GestureRoot>
        </AtomRoot>
      </CopilotProvider>
    </SafeAreaProvider>
  );
}
