import { View } from 'react-native';
import { svg } from '@/core/constants/pictures';
import { useAppNavigation } from '@/core/navigation';
import { accountText } from '@/core/text';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Pressable, Section, Wrapper } from '@/kit/section';
import { Text } from '@/kit/ui';
import { VectorPicture } from '@/kit/VectorPicture';
import { LinkRow, RowText } from '../rows';
import { nativeVersion } from './appInfo';

const text = accountText.about;

/** The app's icon and version, and the way to the two legal pages. */
export function AboutScreen() {
  const navigation = useAppNavigation();
  return (
    <ScreenStack options={{ headerShown: true, title: text.title }}>
      <ScrollView>
        <Section>
          <Wrapper wrapperId="App icon">
            <View
              testID="app-icon"
              style={{
                marginVertical: 30,
                width: 60,
                height: 60,
                borderRadius: 17,
                overflow: 'hidden',
              }}
            >
              <VectorPicture source={svg.drugsMedicinePills} width={60} height={60} />
            </View>
          </Wrapper>
          <Wrapper wrapperId="App version">
            <Pressable>
              <RowText>{text.version}</RowText>
              <Text category="c1">{nativeVersion()}</Text>
            </Pressable>
          </Wrapper>
          <Wrapper wrapperId="Privacy">
            <LinkRow text={text.privacy} onPress={navigation.toPrivacy} />
          </Wrapper>
          <Wrapper wrapperId="User agreement">
            <LinkRow text={text.userAgreement} onPress={navigation.toUserAgreement} />
          </Wrapper>
        </Section>
      </ScrollView>
    </ScreenStack>
  );
}
