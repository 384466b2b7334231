/*
 * Renders the invitation screen as the sole route of a small router and checks what it shows for
 * different answers to GET /invitations. The show helper registers the answer before it renders,
 * so the screen's own request finds it. The cases run through the wait, a filled list, an empty
 * list, a count above ten and two kinds of failure. In four of them rulesShown also checks that
 * the reward rules stand whatever became of the request.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { word } from '@/core/text';
import { answerRequests, refused, type Answer } from '@/test/backend';
import { ScreenProviders } from '@/test/render';
import { InvitationScreen } from './InvitationScreen';

const summary = (count: number, records: object[] = []) => ({
  status: 200,
  body: { code: 'K7Q2M9XA', count, records },
});
/**
 * The id becomes the row's React key, so records in one answer need different ids.
 */
const record = (id: number, phoneNumber: string, createdAt: string) => ({
  id,
  phoneNumber,
  createdAt,
});

function show(answer: Answer | (() => Promise<Answer>)) {
  answerRequests({ 'GET /invitations': answer });
  renderRouter(
    { _layout: () => <Stack />, index: InvitationScreen },
    { initialUrl: '/', wrapper: ScreenProviders },
  );
}

const rulesShown = () => {
  expect(screen.getByText(word['component:invitation:rule:title'])).toBeTruthy();
  expect(screen.getByText(word['component:invitation:rule:3'])).toBeTruthy();
};

test('while the first answer is awaited, skeleton bars stand above the rules', async () => {
  // A promise that never settles holds the screen in its waiting state, so the skeleton cannot
  // give way while the checks run.
  show(() => new Promise<Answer>(() => {}));
  expect(await screen.findByTestId('invitation-placeholder')).toBeTruthy();
  expect(screen.queryByText('我的邀请码')).toBeNull();
  rulesShown();
});

test('the code, the progress and the invited accounts in answer order, masked', async () => {
  show(
    summary(2, [
      record(7, '13912345678', '2026-03-05T04:00:00.000Z'),
      record(3, '137-0000-1111', '2026-03-01T04:00:00.000Z'),
    ]),
  );
  expect(await screen.findByText('K7Q2M9XA')).toBeTruthy();
  expect(screen.getByText('我的邀请码')).toBeTruthy();
  expect(screen.getByText('(2/10)')).toBeTruthy();
  const rows = screen.getAllByTestId('invitation-record');
  expect(rows.map((row) => row.children.length)).toEqual([2, 2]);
  // Matches come in render order, so this one comparison checks both the mask and the order. The
  // dashes of the second number are dropped: 137-0000-1111 becomes 137****1111.
  expect(screen.getAllByText(/\*\*\*\*/).map((t) => t.props.children)).toEqual([
    '139****5678',
    '137****1111',
  ]);
  expect(screen.queryByText('13912345678')).toBeNull();
  expect(screen.queryByText(word['component:invitation:notYet'])).toBeNull();
  rulesShown();
});

test('count and records are shown as they come: a count above ten is not clamped', async () => {
  // The records default to an empty list, so a count of 12 stands beside the drawing: the records
  // decide on the drawing, not the count.
  show(summary(12));
  expect(await screen.findByText('(12/10)')).toBeTruthy();
  expect(screen.getByText(word['component:invitation:notYet'])).toBeTruthy();
});

test('no invited account yet: the progress with 0 over the drawing and its text', async () => {
  show(summary(0));
  expect(await screen.findByText('(0/10)')).toBeTruthy();
  expect(screen.getByText(word['component:invitation:notYet'])).toBeTruthy();
  expect(screen.queryAllByTestId('invitation-record')).toHaveLength(0);
});

test('a network failure shows the no-connection block and the rules, with no dialog', async () => {
  show('offline');
  expect(await screen.findByText(word['application:noInternal'])).toBeTruthy();
  expect(screen.queryByTestId('invitation-placeholder')).toBeNull();
  expect(screen.queryByText('知道了')).toBeNull();
  rulesShown();
});

test('any other failure leaves the rules alone on the screen', async () => {
  show(refused(500, 'unknown'));
  // The wait has to come first, since the two absence checks below would hold during loading as
  // well.
  await waitFor(() => expect(screen.queryByTestId('invitation-placeholder')).toBeNull());
  expect(screen.queryByText(word['application:noInternal'])).toBeNull();
  expect(screen.queryByText('我的邀请码')).toBeNull();
  rulesShown();
});
