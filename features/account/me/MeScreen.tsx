import { Text, useTheme, type MD3Theme } from 'react-native-paper';
import { useAppNavigation } from '@/core/navigation';
import { accountText } from '@/core/text';
import { AvatarImage } from '@/kit/avatar';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Glyph, type GlyphName } from '@/kit/icons';
import { Flex } from '@/kit/layout';
import { Pressable, Section, Wrapper } from '@/kit/section';
import { Skeleton, useBaseScreenPlaceholderOptions } from '@/kit/skeleton';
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
            <Text variant="titleMedium">{nickname}</Text>
          </Skeleton>
        </Flex>
      </Flex>
      <ArrowGlyph />
    </Pressable>
  );
}

type MeLink = {
  id: string;
  icon: GlyphName;
  text: string;
  onPress: (navigation: Navigation) => void;
};

const linkRows: readonly MeLink[] = [
  { id: 'Points', icon: 'staro', text: accountText.me.points, onPress: (n) => n.navToPoints() },
  {
    id: 'Invite',
    icon: 'message1',
    text: accountText.me.invitation,
    onPress: (n) => n.navToInvitation(),
  },
  {
    id: 'Accept Invitation',
    icon: 'adduser',
    text: accountText.me.acceptInvitation,
    onPress: (n) => n.navToAcceptInvitation(),
  },
];

function LinkRowContent({
  row,
  navigation,
  theme,
}: {
  row: MeLink;
  navigation: Navigation;
  theme: MD3Theme;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={() => row.onPress(navigation)}>
      <Flex alignItems="center" style={{ gap: 12 }}>
        <Glyph name={row.icon} size={22} color={theme.colors.primary} />
        <RowText>{row.text}</RowText>
      </Flex>
    </Pressable>
  );
}

/** The profile row and the rows to points and invitations. */
export function MeSettings() {
  const navigation = useAppNavigation();
  const theme = useTheme();
  return (
    <Section>
      <Wrapper wrapperId="Profile">
        <Profile />
      </Wrapper>
      {linkRows.map((row) => (
        <Wrapper key={row.id} wrapperId={row.id}>
          <LinkRowContent row={row} navigation={navigation} theme={theme} />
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
