/*
 * Arranges the settings rows in two sections and ties each to its source: navigation for the plain
 * links, a shared atom for the sync spinner, and the hooks of useSettings for permissions and
 * security. About and Feedback get their press handler from the screen, while AccountSecurity
 * calls its own hook. The permission row is absent at first and joins the list after a storage
 * read has finished.
 */
import { useAtomValue } from 'jotai';
import { useAppNavigation } from '@/core/navigation';
import { action } from '@/core/state';
import { accountText } from '@/core/text';
import { StackScreen, ScrollView } from '@/kit/frames';
import { Glyph } from '@/kit/icons';
import { BusyIndicator } from '@/kit/indicator/BusyIndicator';
import { Pressable, Section, Wrapper } from '@/kit/section';
import { Text, useTextTones } from '@/kit/ui';
import { ArrowGlyph, LinkRow, RowText } from '../rows';
import { applicationName, nativeVersion } from './appInfo';
import { useAccountSecurity, useSettings } from './useSettings';

const text = accountText.settings;

/** "关于 <app>" with the native version beside the arrow. */
export function About({ onPress }: { onPress: () => void }) {
  // The outline tone sets the version apart from the row's text, and the automatic left margin
  // pushes it to the right, next to the arrow.
  const tones = useTextTones();
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <RowText>{`${text.aboutPrefix}${applicationName()}`}</RowText>
      <Text category="c1" style={{ color: tones.outline, marginLeft: 'auto' }}>
        {`${text.versionPrefix}${nativeVersion()}`}
      </Text>
      <ArrowGlyph />
    </Pressable>
  );
}

/** "用户反馈": the feedback screen. */
export function Feedback({ onPress }: { onPress: () => void }) {
  return <LinkRow text={text.feedback} onPress={onPress} />;
}

/** "账号安全": the security request, then the security screen; a spinner while it runs. */
export function AccountSecurity() {
  // The hook is called in the row rather than in IndexScreen, so a change of securityPending
  // re-renders this row and leaves the others alone.
  const { securityHandler, securityPending } = useAccountSecurity();
  return (
    <Pressable accessibilityRole="button" onPress={securityHandler}>
      <RowText>{text.security}</RowText>
      {securityPending ? <BusyIndicator size={18} /> : <ArrowGlyph />}
    </Pressable>
  );
}

/** The settings screen: permissions, sync, about, feedback and account security. */
export function IndexScreen() {
  const navigation = useAppNavigation();
  // Nothing on this screen sets the atom; the subscription makes the spinner come and go as a sync
  // runs elsewhere.
  const syncing = useAtomValue(action.syncing);
  // permissionRowShown turns true only when storage holds no 'initialized' marker. With
  // notifications granted and the overlay denied, a press stores a marker, opens the system
  // settings and removes the row; if a check fails, the row stays.
  const { permissionRowShown, requestRequiredHandler } = useSettings();
  return (
    <StackScreen headerShown title={text.title}>
      <ScrollView>
        <Section>
          {permissionRowShown ? (
            <Wrapper wrapperId="Initialize permissions">
              <Pressable accessibilityRole="button" onPress={() => void requestRequiredHandler()}>
                <RowText>{text.checkPermissions}</RowText>
                <Glyph name="cellphone-check" size={20} />
              </Pressable>
            </Wrapper>
          ) : null}
          <Wrapper wrapperId="Sync now">
            <Pressable>
              <RowText>{text.sync}</RowText>
              {syncing ? <BusyIndicator size={20} /> : null}
            </Pressable>
          </Wrapper>
          <Wrapper wrapperId="About App">
            <About onPress={navigation.navToAbout} />
          </Wrapper>
          <Wrapper wrapperId="Feedback">
            <Feedback onPress={navigation.toFeedback} />
          </Wrapper>
        </Section>
        <Section>
          <Wrapper wrapperId="Account security">
            <AccountSecurity />
          </Wrapper>
        </Section>
      </ScrollView>
    </StackScreen>
  );
}
