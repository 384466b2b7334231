/*
 * Shows the user's invitation code, the progress and the invited accounts, with the reward rules
 * below. LoadInvitation makes the one request and picks between skeleton, network block, nothing
 * and the loaded data; the components under it get their values as props and fetch nothing. The
 * rules stand outside that choice, so they are on the screen in every state. Fixed strings come
 * from the engagementText and word tables.
 */
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { isNetworkError, useInvitationSummary, type InvitedUser } from '@/core/api';
import { engagementText, word } from '@/core/text';
import { maskPhoneNumber } from '@/core/text/maskPhoneNumber';
import { toLocaleDateString } from '@/core/time';
import { HighFive, NetworkFailed as NetworkFailedDrawing } from '@/illustrations';
import { DataRender } from '@/kit/DataRender';
import { ScreenStack, ScrollView } from '@/kit/frames';
import { Flex, Padding } from '@/kit/layout';
import { label, section } from '@/kit/section';
import { Skeleton, useBaseScreenPlaceholderOptions } from '@/kit/skeleton';
import { Text, useTextTones } from '@/kit/ui';
import { useIdleRefreshControl } from '../IdleRefresh';

const text = engagementText.invitation;

/** The code as selectable text, then the word "复制"; nothing is copied, the text can be selected. */
export function CopyCode({ text: code }: { text: string }) {
  // The prop is renamed to code on its way in because text is already this module's table of
  // strings. Without the rename, text.copy below would be read from the code string.
  const theme = useTheme();
  const tones = useTextTones();
  return (
    <Flex alignItems="center" style={{ gap: 8 }}>
      <Text selectable style={{ color: tones.outline }}>
        {code}
      </Text>
      <Text style={{ color: theme.colors.primary }}>{text.copy}</Text>
    </Flex>
  );
}

/** The row with the user's own invitation code. */
export function InviationCode({ code }: { code: string }) {
  // The pressable gets no onPress; it serves as the row's layout, with the label first and the
  // code after it.
  return (
    <section.Section>
      <section.Wrapper wrapperId="Code">
        <section.Pressable>
          <Text>{text.code}</Text>
          <CopyCode text={code} />
        </section.Pressable>
      </section.Wrapper>
    </section.Section>
  );
}

/** One invited account: its masked number and the day the invitation succeeded. */
export function InvitationRecord({ phoneNumber, createdAt }: InvitedUser) {
  // The record still holds the full number, and the mask is applied here, at the moment of
  // display. Another view of the same records has to call maskPhoneNumber itself. createdAt
  // arrives as a string and is parsed into a Date before it is formatted as a day.
  return (
    <Flex
      testID="invitation-record"
      alignItems="center"
      justifyContent="space-between"
      style={{ width: '100%', paddingVertical: 6 }}
    >
      <Text>{maskPhoneNumber(phoneNumber)}</Text>
      <label.Text>{toLocaleDateString(new Date(createdAt))}</label.Text>
    </Flex>
  );
}

/**
 * The two values are independent: count goes into the progress text, items decide between rows and
 * drawing. Nothing here compares them, so a count of 12 with no items gives "(12/10)" above the
 * drawing.
 */
export type InvitationListProps = { items: readonly InvitedUser[]; count: number };

/** The progress over ten and the invited accounts, or the drawing while there are none. */
export function InvitationList({ items, count }: InvitationListProps) {
  // The progress is drawn outside DataRender, so it stays in place when the list is empty and
  // reads "(0/10)" for a count of 0.
  const tones = useTextTones();
  return (
    <section.Section>
      <section.Wrapper wrapperId="Invitation List">
        <View
          style={{ width: '100%', alignItems: 'center', paddingVertical: 12, paddingRight: 20 }}
        >
          <View style={{ alignItems: 'center', marginBottom: 20 }}>
            <Text category="s1">{text.progress}</Text>
            <Text category="c1" style={{ color: tones.outline }}>
              {text.progressCount(count)}
            </Text>
          </View>
          <DataRender
            items={items}
            render={(item) => <InvitationRecord key={item.id} {...item} />}
            empty={
              <View style={{ alignItems: 'center', gap: 20 }}>
                <HighFive size={136} />
                <Text category="c1">{word['component:invitation:notYet']}</Text>
              </View>
            }
          />
        </View>
      </section.Wrapper>
    </section.Section>
  );
}

/** Skeleton bars in the places of the code and of the list. */
export function InvitationListScreenPlaceholder({ loading }: { loading: boolean }) {
  // One set of colours is spread into both skeletons, so the two sections look alike.
  const colors = useBaseScreenPlaceholderOptions();
  // The cast keeps the width typed as the literal '100%' instead of a plain string. The first
  // section gets one bar 21 high; the second gets two bars of 50 with a margin of 8 between them,
  // 108 in total. Each section takes the key of its first bar, 'code' or 'list-1', so those keys
  // must differ.
  const bar = (key: string, height: number) => ({ key, width: '100%' as const, height });
  return (
    <View testID="invitation-placeholder">
      {[
        [bar('code', 21)],
        [bar('list-1', 50), { ...bar('list-2', 50), style: { marginTop: 8 } }],
      ].map((layout) => (
        <section.Section key={layout[0].key}>
          <section.Wrapper wrapperId="Code">
            <View style={{ width: '100%', paddingVertical: 12, paddingRight: 20 }}>
              <Skeleton isLoading={loading} layout={layout} {...colors} />
            </View>
          </section.Wrapper>
        </section.Section>
      ))}
    </View>
  );
}

/** The block shown when the device could not reach the backend; it offers no retry. */
export function NetworkFailed() {
  // The drawing takes its colour as a prop, so it follows the theme; the text below it keeps its
  // default colour.
  const theme = useTheme();
  return (
    <View style={{ alignItems: 'center', marginBottom: 20 }}>
      <NetworkFailedDrawing color={theme.colors.outline} />
      <Text category="c1" style={{ fontWeight: '500' }}>
        {word['application:noInternal']}
      </Text>
    </View>
  );
}

/** The code and the list, the skeleton while the first answer is awaited, or what went wrong. */
export function LoadInvitation() {
  // The error is tested before the data, so a failure wins even if both are present, and absent
  // data without an error is treated as still loading. A failure other than a network one renders
  // null, which leaves the rules alone on the screen.
  const { data, error, isError } = useInvitationSummary();
  if (isError) return isNetworkError(error) ? <NetworkFailed /> : null;
  if (!data) return <InvitationListScreenPlaceholder loading />;
  return (
    <>
      <InviationCode code={data.code} />
      <InvitationList items={data.records} count={data.count} />
    </>
  );
}

/**
 * The literal types let word[key] be checked against the known keys. The order here is the order
 * on the screen, and the wrapper ids follow it: index 0 becomes "Rule 1". Moving an entry
 * therefore changes its id too.
 */
const rules = [
  'component:invitation:rule:1',
  'component:invitation:rule:2',
  'component:invitation:rule:3',
] as const;

/** The reward rules. */
export function InviationRule() {
  // The outline colour is shared by the title and the rules; the title is centred and the rules
  // are aligned to the left.
  const tones = useTextTones();
  const outline = { color: tones.outline };
  return (
    <section.Section>
      <section.Wrapper wrapperId="Rule tips">
        <section.Pressable>
          <Text style={[outline, { flex: 1, textAlign: 'center' }]}>
            {word['component:invitation:rule:title']}
          </Text>
        </section.Pressable>
      </section.Wrapper>
      {rules.map((key, index) => (
        <section.Wrapper key={key} wrapperId={`Rule ${index + 1}`}>
          <section.Pressable>
            <Text category="c1" style={[outline, { flex: 1, textAlign: 'left' }]}>
              {word[key]}
            </Text>
          </section.Pressable>
        </section.Wrapper>
      ))}
    </section.Section>
  );
}

/** "我的邀请": the user's own code, the progress over ten, the invited accounts and the rules. */
export function InvitationScreen() {
  // The query lives in LoadInvitation and not here, so a change in its state re-renders that part
  // without running this component again.
  const refreshControl = useIdleRefreshControl();
  return (
    <ScreenStack options={{ title: text.title, headerShown: true }}>
      <ScrollView refreshControl={refreshControl}>
        <Padding asBottom>
          <LoadInvitation />
          <InviationRule />
        </Padding>
      </ScrollView>
    </ScreenStack>
  );
}
