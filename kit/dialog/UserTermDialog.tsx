import { useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';
import { word } from '@/core/constants';
import { access } from '@/core/text';
import { legalPageUrl, legalPaths } from '@/core/legalPages';
import { LegalWebView } from '@/kit/webview/LegalWebView';
import { QuestionFrame, useFittingHeight } from './QuestionDialog';

export type UserTermDialogProps = {
  visible: boolean;
  onDismiss: () => void;
  onReadMore: () => void;
  onConsent: () => void;
};

/** Consent to the user agreement and the privacy policy, with both pages to read. */
export function UserTermDialog({ visible, onDismiss, onReadMore, onConsent }: UserTermDialogProps) {
  // The privacy page's view mounts when its box first comes into the scrolled area (and stays):
  // until then nothing of it can be seen, and the welcome screen loads one page instead of two.
  const [area, setArea] = useState({ top: 0, height: 0 });
  const [privacyTop, setPrivacyTop] = useState<number | null>(null);
  const [privacyShown, setPrivacyShown] = useState(false);
  const areaHeight = useFittingHeight(0, 0.6);
  const reached =
    privacyShown || (privacyTop !== null && area.height > 0 && privacyTop < area.top + area.height);
  if (reached && !privacyShown) setPrivacyShown(true);

  const onAreaLayout = (e: LayoutChangeEvent) => {
    const { height } = e.nativeEvent.layout;
    setArea((a) => (a.height === height ? a : { ...a, height }));
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = e.nativeEvent.contentOffset.y;
    setArea((a) => (a.top === top ? a : { ...a, top }));
  };
  const onPrivacyLayout = (e: LayoutChangeEvent) => setPrivacyTop(e.nativeEvent.layout.y);

  return (
    <QuestionFrame
      visible={visible}
      title={word['auth:index:userTermDialog:title']}
      content={word['auth:index:userTermDialog:content']}
      onDismiss={onDismiss}
    >
      {/* 60 % of the window high, less where the window cannot fit that beside the rest. */}
      <Dialog.ScrollArea
        style={{
          height: areaHeight,
          flexShrink: 1,
          minHeight: 0,
          paddingHorizontal: 0,
        }}
      >
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: 24 }}
          // Reachable by keyboard, so that the pages can be scrolled without a pointer.
          focusable
          accessibilityLabel={access.termsPages}
          onLayout={onAreaLayout}
          onScroll={privacyShown ? undefined : onScroll}
          scrollEventThrottle={100}
        >
          <Text variant="titleLarge">{access.userAgreement}</Text>
          <View style={{ height: 320 }}>
            <LegalWebView
              uri={legalPageUrl(legalPaths.userAgreement)}
              title={access.userAgreement}
              style={{ flex: 1 }}
            />
          </View>
          <Text variant="titleLarge">{access.privacy}</Text>
          <View style={{ height: 320 }} onLayout={onPrivacyLayout}>
            {reached ? (
              <LegalWebView
                uri={legalPageUrl(legalPaths.privacy)}
                title={access.privacy}
                style={{ flex: 1 }}
              />
            ) : null}
          </View>
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        <Button onPress={onDismiss}>拒绝</Button>
        <Button onPress={onReadMore}>了解详情</Button>
        <Button onPress={onConsent}>同意</Button>
      </Dialog.Actions>
    </QuestionFrame>
  );
}
