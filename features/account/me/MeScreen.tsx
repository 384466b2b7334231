import type { ReactNode } from 'react';
import { useTheme, type MD3Theme } from 'react-native-paper';
import { useAppNavigation } from '@/core/navigation';
import { accountText } from '@/core/text';
import { AvatarImage } from '@/kit/avatar';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Glyph, type GlyphName } from '@/kit/icons';
import { Flex } from '@/kit/layout';
import { Pressable, Section, Wrapper } from '@/kit/section';
import { Skeleton, useBaseScreenPlaceholderOptions } from '@/kit/skeleton';
import { Text } from '@/kit/ui';
import { ArrowGlyph, LinkRow, RowText } from '../rows';
import { useProfileRow } from './useProfileRow';

type Navigation = ReturnType<typeof useAppNavigation>;

/** The signed-in user's picture and nickname; the row leads nowhere. */
export function Profile() {
  const theme = useTheme();
  const { loading, nickname, avatar } = useProfileRow();
  const { highlightColor } = useBaseScreenPlaceholderOptions();
  const colors = { boneColor: theme.colors.elevation.level2, highlightColor };
  return (
    // Read by its nickname; as it leads nowhere, the keyboard passes it by.
    <Pressable focusable={false}>
      <Flex alignItems="center" style={{ gap: 12, flex: 1 }}>
        <Skeleton
          isLoading={loading}
          layout={[{ key: 'avatar', width: 44, height: 44, borderRadius: 22 }]}
          {...colors}
        >
          <AvatarImage picture={avatar} size={44} backgroundColor={theme.colors.primaryContainer} />
        </Skeleton>
        <Flex variant="column" style={{ flex: 1 }}>
          <Skeleton
            isLoading={loading}
            layout={[{ key: 'nickname', width: '95%', height: 20 }]}
            {...colors}
          >
            <Text category="s1" style={{ fontSize: 16 }}>
              {nickname}
            </Text>
          </Skeleton>
        </Flex>
      </Flex>
      <ArrowGlyph />
    </Pressable>
  );
}

/** What each link row is handed: the navigation actions and the theme. */
export type MeLinkProps = { navigation: Navigation; theme: MD3Theme };

function MeLink({
  icon,
  text,
  onPress,
  theme,
}: {
  icon: GlyphName;
  text: string;
  onPress: () => void;
  theme: MD3Theme;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Flex alignItems="center" style={{ gap: 12 }}>
        <Glyph name={icon} size={22} color={theme.colors.primary} />
        <RowText>{text}</RowText>
      </Flex>
    </Pressable>
  );
}

/** "我的积分": the points page. */
export function Points({ navigation, theme }: MeLinkProps) {
  return (
    <MeLink
      icon="staro"
      text={accountText.me.points}
      onPress={navigation.navToPoints}
      theme={theme}
    />
  );
}

/** "我的邀请": the user's own invitations. */
export function Invitation({ navigation, theme }: MeLinkProps) {
  return (
    <MeLink
      icon="message1"
      text={accountText.me.invitation}
      onPress={navigation.navToInvitation}
      theme={theme}
    />
  );
}

/** "填写邀请码": the pager that accepts another user's code. */
export function AcceptInvitation({ navigation, theme }: MeLinkProps) {
  return (
    <MeLink
      icon="adduser"
      text={accountText.me.acceptInvitation}
      onPress={navigation.navToAcceptInvitation}
      theme={theme}
    />
  );
}

const linkRows: readonly { id: string; Row: (props: MeLinkProps) => ReactNode }[] = [
  { id: 'Points', Row: Points },
  { id: 'Invite', Row: Invitation },
  { id: 'Accept Invitation', Row: AcceptInvitation },
];

/** The profile row and the rows to points and invitations. */
export function MeSettings() {
  const navigation = useAppNavigation();
  const theme = useTheme();
  return (
    <Section>
      <Wrapper wrapperId="Profile">
        <Profile />
      </Wrapper>
      {linkRows.map(({ id, Row }) => (
        <Wrapper key={id} wrapperId={id}>
          <Row navigation={navigation} theme={theme} />
        </Wrapper>
      ))}
    </Section>
  );
}

/** The "me" tab. */
export function MeScreen() {
  const navigation = useAppNavigation();
  return (
    <ScreenStack options={{ title: accountText.me.title, headerShown: true }}>
      <ScrollView>
        <MeSettings />
        <Section>
          <Wrapper wrapperId="My points">
            <LinkRow text={accountText.me.settings} onPress={navigation.navToSettings} />
          </Wrapper>
        </Section>
      </ScrollView>
    </ScreenStack>
  );
}
