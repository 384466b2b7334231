import { Stack, useLocalSearchParams } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { appNavigation as nav, useAppNavigation } from './appNavigation';

// The router pulls in this package as untranspiled ESM, which the jest transform skips.

// Characters that carry meaning in a path or a query.
const tricky = 'a/b?c&d#e%f g@h:i+j';

const probe = (route: string) =>
  function Probe() {
    const params = useLocalSearchParams();
    return <Text testID="probe">{JSON.stringify({ route, params })}</Text>;
  };

const routes = [
  'index',
  'chats/index',
  'summary/[reserved]',
  'number/sharing/[numberRecordId]',
  'chat/[identity]',
  'consent/[numberRecordId]',
  'notification/index',
  'notification/add-usage-history',
  'add-medication/details',
  'medication/[medicationId]',
  'consultation',
  'settings/profile-editor',
  'channel/[channelId]',
];

const renderApp = () =>
  renderRouter(
    {
      _layout: () => <Stack />,
      ...Object.fromEntries(routes.map((route) => [route, probe(route)])),
    },
    { initialUrl: '/' },
  );

const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));

const go = (move: () => void) => act(() => move());

it.each<[string, () => void, string, Record<string, string>]>([
  ['toExplore', () => nav.toExplore(tricky), 'chats/index', { intentType: tricky }],
  ['toSummary', () => nav.toSummary(tricky), 'summary/[reserved]', { reserved: tricky }],
  [
    'toSharing',
    () => nav.toSharing(tricky),
    'number/sharing/[numberRecordId]',
    { numberRecordId: tricky },
  ],
  [
    'toChannelSharing',
    () => nav.toChannelSharing({ numberRecordId: tricky }),
    'number/sharing/[numberRecordId]',
    { numberRecordId: tricky },
  ],
  [
    'toChat',
    () => nav.toChat({ chatUserId: tricky, conversationId: `${tricky}2` }),
    'chat/[identity]',
    { identity: `${tricky}2`, chatUserId: tricky },
  ],
  [
    'toConsent',
    () => nav.toConsent({ numberRecordId: tricky }),
    'consent/[numberRecordId]',
    { numberRecordId: tricky },
  ],
  ['toChats without intent', () => nav.toChats(), 'chats/index', {}],
  ['toChats with an empty intent', () => nav.toChats({ intent: '' }), 'chats/index', {}],
  [
    'toChats with guide',
    () => nav.toChats({ intent: 'guide' }),
    'chats/index',
    { intent: 'intent.guide' },
  ],
  [
    'toChats with walkthrough',
    () => nav.toChats({ intent: 'walkthrough' }),
    'chats/index',
    { intent: 'intent.walkthrough' },
  ],
  [
    'navToAddUsageHistory',
    () => nav.navToAddUsageHistory(tricky),
    'notification/add-usage-history',
    { testedAt: tricky },
  ],
  [
    'navToAddMedicationDetails',
    () =>
      nav.navToAddMedicationDetails({
        realizedDrugName: tricky,
        type: `${tricky}t`,
        medicationId: `${tricky}m`,
        action: `${tricky}a`,
      }),
    'add-medication/details',
    {
      realizedDrugName: tricky,
      type: `${tricky}t`,
      medicationId: `${tricky}m`,
      action: `${tricky}a`,
    },
  ],
  [
    'navToMedication',
    () => nav.navToMedication({ medicationId: tricky }),
    'medication/[medicationId]',
    { medicationId: tricky },
  ],
  [
    'navToMedication with a number',
    () => nav.navToMedication({ medicationId: 12 }),
    'medication/[medicationId]',
    { medicationId: '12' },
  ],
  [
    'navToNotification with a reminder key',
    () => nav.navToNotification({ time: '2025@1-30@7:30' }),
    'notification/index',
    { time: '2025@1-30@7:30' },
  ],
  [
    'navToConsultation',
    () => nav.navToConsultation(new Date(Date.UTC(2025, 0, 30, 7, 30))),
    'consultation',
    { currentTime: '2025-01-30T07:30:00.000Z' },
  ],
  ['navToEditor', () => nav.navToEditor(tricky), 'settings/profile-editor', { action: tricky }],
  [
    'toChannel',
    () => nav.toChannel({ channelId: tricky }),
    'channel/[channelId]',
    {
      channelId: tricky,
    },
  ],
  ['replaceToIndexWithFrom', () => nav.replaceToIndexWithFrom(tricky), 'index', { from: tricky }],
])('%s reaches its screen with the values unchanged', (_name, move, route, params) => {
  renderApp();
  go(move);
  expect(shown()).toEqual({ route, params });
});

it.each<[string, (asReplace?: boolean) => void]>([
  ['toConsent', (asReplace) => nav.toConsent({ numberRecordId: '3', replace: asReplace })],
  [
    'navToAddMedicationDetails',
    (asReplace) =>
      nav.navToAddMedicationDetails(
        { realizedDrugName: 'WARFARIN', type: 'full', medicationId: 0, action: 'add' },
        asReplace,
      ),
  ],
])('%s replaces the calling screen only when asked', (_name, move) => {
  const app = renderApp();
  go(() => nav.toChats());
  go(() => move());
  go(nav.back);
  expect(app.getPathname()).toBe('/chats');

  go(() => move(true));
  go(nav.back);
  expect(app.getPathname()).toBe('/');
});

it('gives every caller the same table', () => {
  expect(useAppNavigation()).toBe(useAppNavigation());
});
