/*
 * Builds a single scrolling page from four wrapped rows, keeping no state and sending no request.
 * The version is read through nativeVersion while rendering, and the two link rows hand their
 * presses straight to the navigation object, so nothing on the page has to finish before anything
 * else.
 */
import { View } from 'react-native';
import { assets } from '@/core/constants/assets';
import { useAppNavigation } from '@/core/navigation';
import { accountText } from '@/core/text';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Pressable, Section, Wrapper } from '@/kit/section';
import { VectorPicture } from '@/kit/VectorPicture';
import { Text } from '@/kit/typography';
import { LinkRow, RowText } from '../rows';
import { nativeVersion } from './appInfo';

const text = accountText.about;

/** The app's icon and version, and the way to the two legal pages. */
export function AboutScreen() {
  // toPrivacy and toUserAgreement are passed on as bare references, so both must work when called
  // apart from this object.
  const navigation = useAppNavigation();
  // The 60 by 60 frame clips the picture to its 17-point corners through overflow 'hidden'; frame
  // and picture share one size and have to change together.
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
              <VectorPicture source={assets.svg.drugsMedicinePills} width={60} height={60} />
            </View>
          </Wrapper>
          <Wrapper wrapperId="App version">
            <Pressable>
              <RowText>{text.version}</RowText>
              <Text variant="labelSmall">{nativeVersion()}</Text>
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
