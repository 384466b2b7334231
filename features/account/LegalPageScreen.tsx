import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { legalPageUrl, legalPaths } from '@/core/legalPages';
import { ModelAppbar, ScreenStack } from '@/kit/frames';
import { LegalWebView } from '@/kit/webview/LegalWebView';

function LegalPageScreen({ title, path }: { title: string; path: string }) {
  const theme = useTheme();
  return (
    <ScreenStack
      options={{
        headerShown: false,
        title,
        contentStyle: { backgroundColor: theme.colors.background },
      }}
    >
      <View style={{ flex: 1, backgroundColor: theme.colors.background }}>
        <ModelAppbar />
        <LegalWebView uri={legalPageUrl(path)} style={{ flex: 1 }} />
      </View>
    </ScreenStack>
  );
}

export function PrivacyScreen() {
  return <LegalPageScreen title="隐私政策" path={legalPaths.privacy} />;
}

export function UserAgreementScreen() {
  return <LegalPageScreen title="用户协议" path={legalPaths.userAgreement} />;
}
