import BottomSheet from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { showToast } from '@/core/platform/toast';
import { answerRequests, refused, type Answer } from '@/test/backend';
import { ScreenProviders } from '@/test/render';
import { IndexScreen } from './IndexScreen';

jest.mock('@/core/platform/toast', () => ({ showToast: jest.fn() }));

const toast = showToast as jest.Mock;
const records = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, hospitalAdmissionId: `10${i + 1}` }));

type Answers = Parameters<typeof answerRequests>[0];

async function showList(answers: Answers = {}, count = 0) {
  const sent = answerRequests({
    'GET /admissions': { status: 200, body: { records: records(count) } },
    'GET /invitations': { status: 200, body: { code: 'A1', count: 0, records: [] } },
    ...Object.fromEntries(
      records(count).map((r) => [
        `GET /admissions/${r.id}/order`,
        { status: 200, body: { order: r.id + 4 } },
      ]),
    ),
    ...answers,
  });
  renderRouter(
    {
      _layout: () => <Stack />,
      index: IndexScreen,
      'chat/[id]': () => <Text>conversation</Text>,
      'number/add': () => <Text>add form</Text>,
    },
    { initialUrl: '/', wrapper: ScreenProviders },
  );
  await waitFor(() => {
    if (screen.queryByRole('progressbar')) throw new Error('loading');
  });
  return sent;
}

beforeEach(() => toast.mockClear());

describe('list states', () => {
  test('the list stands inside its consultation sheet, which stays closed', async () => {
    const snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    await showList({}, 2);
    expect(screen.UNSAFE_getByType(BottomSheet).props).toMatchObject({
      snapPoints: ['95%'],
      index: -1,
    });
    expect(snapToIndex).not.toHaveBeenCalled();
    snapToIndex.mockRestore();
  });

  test('no records: the rule text, the share button and the add tile', async () => {
    await showList();
    expect(screen.getByText(/^与朋友们分享这款App/)).toBeVisible();
    expect(screen.getByText('分享 App (0/10)')).toBeVisible();
    expect(screen.getByText('添加住院证明')).toBeVisible();
    expect(screen.queryByText('住院号')).toBeNull();
  });

  test.each([
    [2, 1],
    [3, 0],
    [4, 0],
  ])('%i records show with their order, and %i add tiles', async (count, tiles) => {
    await showList({}, count);
    expect(screen.getAllByText('住院号')).toHaveLength(count);
    await screen.findByText(String(count + 4));
    expect(screen.getByText('101')).toBeVisible();
    expect(screen.queryAllByText('添加住院证明')).toHaveLength(tiles);
  });

  test('twelve invitations are counted past ten', async () => {
    const invited = Array.from({ length: 12 }, (_, id) => ({
      id,
      phoneNumber: '1',
      createdAt: '2026-01-01T00:00:00.000Z',
    }));
    await showList({
      'GET /invitations': { status: 200, body: { code: 'A', count: 12, records: invited } },
    });
    expect(screen.getByText('分享 App (12/10)')).toBeVisible();
  });

  test.each<[string, Answer, string | null]>([
    ['a refused request', refused(500, 'unknown'), '请求失败，发生了未知错误，请在稍后重试。'],
    ['no connection', 'offline', '设备当前网络状态无法完成网络请求'],
    ['an answer without a body', { status: 204 }, null],
  ])('%s shows the failure drawing and a fixed text', async (_, answer, dialog) => {
    await showList({ 'GET /admissions': answer });
    expect(screen.getByText('请求错误！')).toBeVisible();
    expect(screen.queryByText('添加住院证明')).toBeNull();
    if (dialog) expect(await screen.findByText(dialog)).toBeVisible();
    // Never the failure itself written out.
    expect(screen.queryByText(/\{/)).toBeNull();
  });

  test('the add tile opens the add form', async () => {
    await showList();
    fireEvent.press(screen.getByText('添加住院证明'));
    expect(await screen.findByText('add form')).toBeVisible();
  });
});

describe('consult road', () => {
  const joined = { status: 200, body: { chatUserId: 'me-7', consultationId: 'c-9' } };
  const notYet = refused(404, 'conversation/not-yet-joined');

  async function consult(checks: Answer[], create: Answer = { status: 204 }) {
    const sent = await showList(
      { 'POST /consultations/check': () => checks.shift()!, 'POST /consultations': create },
      1,
    );
    await act(async () => fireEvent.press(screen.getByText('咨询')));
    return sent;
  }

  test('an answered check opens the conversation', async () => {
    await consult([joined]);
    expect(await screen.findByText('conversation')).toBeVisible();
  });

  test('not yet joined: join with the device id, check again, open', async () => {
    const sent = await consult([notYet, joined]);
    expect(await screen.findByText('conversation')).toBeVisible();
    const road = sent.filter((r) => r.path.startsWith('/consultations'));
    expect(road.map((r) => r.path)).toEqual([
      '/consultations/check',
      '/consultations',
      '/consultations/check',
    ]);
    expect(road[0].body).toEqual({ toUserId: 'UserAsksHelp' });
    expect(road[1].body).toEqual({ channelId: 'UserAsksHelp', deviceId: null });
  });

  test.each<[string, Answer[], Answer, string | null]>([
    ['a second not-yet-joined', [notYet, notYet], { status: 204 }, '无法创建聊天'],
    ['a failed creation', [notYet], refused(500, 'unknown'), '无法创建聊天'],
    ['no connection', ['offline'], { status: 204 }, '网络错误'],
    ['another refusal', [refused(403, 'forbidden')], { status: 204 }, null],
  ])('%s stays on the list', async (_, checks, create, text) => {
    await consult(checks, create);
    await waitFor(() => expect(screen.getByText('咨询')).toBeEnabled());
    expect(screen.queryByText('conversation')).toBeNull();
    expect(toast.mock.calls).toEqual(text ? [[text]] : []);
  });

  test('a second press while the check runs sends nothing more', async () => {
    let answer: (a: Answer) => void = () => undefined;
    const sent = await showList(
      { 'POST /consultations/check': () => new Promise<Answer>((r) => (answer = r)) },
      1,
    );
    fireEvent.press(screen.getByText('咨询'));
    fireEvent.press(screen.getByText('咨询'));
    await act(async () => answer(joined));
    expect(sent.filter((r) => r.path === '/consultations/check')).toHaveLength(1);
  });
});
