/*
 * Runs the summary screen inside a router against scripted backend answers, with the web view, the
 * toast and the sheets' opening observed from outside. `showSummary` renders the route and waits
 * until it has settled; `post` then plays the part of the page by calling the web view's message
 * handler. Tests judge the outcome by the log of requests, the current path, the toasts and the
 * `snapToIndex` calls. The first group covers what the summary request leads to, the second what
 * the page's messages may set off.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { authenticationProvider } from '@/core/api';
import { showToast } from '@/core/platform/toast';
import { answerRequests, refused, type Answer } from '@/test/backend';
import { ScreenProviders } from '@/test/render';
import { ReservedScreen } from './SummaryScreen';

// Jest lifts this call above the imports, so the screen under test already gets the mocked toast.
jest.mock('@/core/platform/toast', () => ({ showToast: jest.fn() }));

// The device's web view, seen through its properties; every render of it is counted.
const mockWebViewRenders = jest.fn();
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewRenders(props);
    const { View: MockView } = jest.requireActual('react-native');
    return <MockView testID="summary-page" {...props} />;
  },
}));

/**
 * The page is loaded from this origin, and messages count only when their address belongs to it.
 */
const HOST = 'http://127.0.0.1:8082';
const consented = { status: 200, body: { consent: 'Consented', admissionRecordId: 42 } };

let view: ReturnType<typeof renderRouter>;
let snapToIndex: jest.SpyInstance;

beforeEach(() => {
  // The slash and the plus sign both need encoding in a query, so a token put in raw or encoded
  // twice would show in the page's address.
  authenticationProvider.updateAccessToken('tok/en+1');
  mockWebViewRenders.mockClear();
  // Spying on the prototype catches a call from either sheet without a ref to it, but does not
  // tell which one was opened; tests that care look at the sheet's text.
  snapToIndex = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
});
afterEach(() => {
  // This puts the real `snapToIndex` back. The toast is a module mock and not a spy, so its calls
  // are cleared separately.
  jest.restoreAllMocks();
  (showToast as jest.Mock).mockClear();
  authenticationProvider.clearAccessToken();
});

/**
 * Answers are keyed by method and path. One given as a function is asked at each request, which
 * lets a test answer the same path differently in turn. The result is the log of requests sent,
 * which goes on filling after this returns.
 */
async function showSummary(answers: Record<string, Answer | (() => Answer)>, id = 's1') {
  const sent = answerRequests(answers);
  view = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>channel</Text>,
      'summary/[reserved]': ReservedScreen,
      'consent/[numberRecordId]': () => <Text>consent form</Text>,
      'chat/[id]': () => <Text>conversation</Text>,
    },
    { initialUrl: `/summary/${encodeURIComponent(id)}`, wrapper: ScreenProviders },
  );
  // Settled once it shows the prompt, the failure or the page.
  await waitFor(() =>
    expect(
      screen.queryByText(/请添加就诊人|每日报告加载失败/) ?? screen.queryByTestId('summary-page'),
    ).toBeTruthy(),
  );
  return sent;
}

/** The page posts a text, from its own origin unless told otherwise. */
async function post(data: string, url = `${HOST}/summary/s1`) {
  const page = screen.getByTestId('summary-page');
  // The handler is called directly with the event shape the web view would deliver, and the async
  // act lets work it starts settle before the test looks.
  await act(async () => {
    page.props.onMessage({ nativeEvent: { data, url } });
  });
}

describe('summary states', () => {
  test('a summary that needs consent replaces itself by the consent form of its record', async () => {
    await showSummary({
      'GET /admissions/summary/s1': {
        status: 200,
        body: { consent: 'Consent', admissionRecordId: 42 },
      },
    });
    expect(screen.getByText('请添加就诊人')).toBeVisible();
    expect(screen.getByText('你现在需要完成添加就诊人以便继续下一步。')).toBeVisible();
    expect(screen.queryByTestId('summary-page')).toBeNull();
    fireEvent.press(screen.getByText('添加'));
    expect(await screen.findByText('consent form')).toBeVisible();
    // The 42 is the `admissionRecordId` of the answer, not the summary's own id.
    expect(view.getPathname()).toBe('/consent/42');
  });

  test('without a record id, "添加" does nothing', async () => {
    // The same consent state as above but with no `admissionRecordId`, so there is no form to open
    // and the path must stay.
    await showSummary({
      'GET /admissions/summary/s1': { status: 200, body: { consent: 'Consent' } },
    });
    fireEvent.press(screen.getByText('添加'));
    expect(view.getPathname()).toBe('/summary/s1');
  });

  test('a consented summary shows its page under the close bar, with the id and token encoded once', async () => {
    // The id `a/b` has to travel as `a%2Fb` both to the backend and in the page's address. Left
    // raw it would split into two path segments; encoded twice it would read `a%252Fb`.
    const sent = await showSummary({ 'GET /admissions/summary/a%2Fb': consented }, 'a/b');
    expect(sent.map((r) => r.path)).toEqual(['/admissions/summary/a%2Fb']);
    expect(screen.getByTestId('model-appbar-close')).toBeTruthy();
    expect(screen.getByTestId('summary-page').props.source).toEqual({
      uri: `${HOST}/summary/a%2Fb?accessToken=tok%2Fen%2B1`,
    });
  });

  test('a failed request shows the failure under the close bar and can be tried again', async () => {
    // The first request takes "offline" and the retry takes the consented answer. A silent
    // automatic retry would use up the second answer and the failure text would not stay.
    const answers: Answer[] = ['offline', consented];
    await showSummary({ 'GET /admissions/summary/s1': () => answers.shift()! });
    expect(screen.getByText('每日报告加载失败')).toBeVisible();
    expect(screen.getByTestId('model-appbar-close')).toBeTruthy();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByTestId('summary-page')).toBeTruthy();
  });
});

describe('page messages', () => {
  // The `characterId` in this answer is the user the consultation is later checked against, seen
  // below as `toUserId`.
  const sponsor = {
    'GET /sponsors/sp-1/interested': { status: 200, body: { characterId: 'staff-summary' } },
  };

  // The rows fail at different stages: parsing, the type, a missing value, and the shape of the
  // id, where `../users` would change the path of the sponsor request. The last row parses well
  // but gives a string, so successful parsing alone is not enough.
  test.each([
    ['not JSON', 'interested'],
    ['another type', JSON.stringify({ type: 'other', value: 'sp-1' })],
    ['an interest without a value', JSON.stringify({ type: 'interested', value: null })],
    ['a value that is no plain id', JSON.stringify({ type: 'interested', value: '../users' })],
    ['a JSON text that is no object', '"sharing"'],
  ])('%s is ignored', async (_, data) => {
    const sent = await showSummary({ 'GET /admissions/summary/s1': consented, ...sponsor });
    await post(data);
    // The one request is the summary itself; a second would mean that the message had reached the
    // sponsor endpoint.
    expect(sent).toHaveLength(1);
    expect(snapToIndex).not.toHaveBeenCalled();
  });

  test('a message from another origin is ignored', async () => {
    const sent = await showSummary({ 'GET /admissions/summary/s1': consented, ...sponsor });
    // Both messages are well formed and would open a sheet from the page's own origin, so only the
    // address can be the cause of their being ignored.
    await post(JSON.stringify({ type: 'sharing' }), 'https://elsewhere.example/summary/s1');
    await post(JSON.stringify({ type: 'interested', value: 'sp-1' }), 'https://elsewhere.example/');
    expect(sent).toHaveLength(1);
    expect(snapToIndex).not.toHaveBeenCalled();
  });

  test('a failed sponsor request opens nothing', async () => {
    // The sponsor answer is left out here on purpose, which makes that request fail. The failure
    // stays silent: no sheet and no toast.
    await showSummary({ 'GET /admissions/summary/s1': consented });
    await post(JSON.stringify({ type: 'interested', value: 'sp-1' }));
    expect(snapToIndex).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('sharing opens the sharing sheet', async () => {
    await showSummary({ 'GET /admissions/summary/s1': consented });
    await post(JSON.stringify({ type: 'sharing' }));
    // Index 0 is the sheet's first snap point, so this call is what opens it.
    expect(snapToIndex).toHaveBeenCalledWith(0);
    expect(screen.getByText('添加共享')).toBeTruthy();
    expect(screen.getByText('开始添加')).toBeTruthy();
  });

  test('an interest opens the chat sheet, whose consultation joins "identity" and opens the conversation', async () => {
    // The first check is refused as not yet joined, which leads to the creation; the check after
    // it supplies the ids for the route.
    const checks: Answer[] = [
      refused(404, 'conversation/not-yet-joined'),
      { status: 200, body: { chatUserId: 'me-7', consultationId: 'c-9' } },
    ];
    const sent = await showSummary({
      'GET /admissions/summary/s1': consented,
      ...sponsor,
      'POST /consultations/check': () => checks.shift()!,
      'POST /consultations': { status: 204 },
    });
    // Taken after the page is up, so any later render of the web view, caused by new state in the
    // screen, would raise the count.
    const rendersBefore = mockWebViewRenders.mock.calls.length;
    await post(JSON.stringify({ type: 'interested', value: 'sp-1' }));
    await waitFor(() => expect(snapToIndex).toHaveBeenCalledWith(0));
    await post(JSON.stringify({ type: 'sharing' }));
    // Neither the chat user nor the sheets reload the page.
    expect(mockWebViewRenders.mock.calls.length).toBe(rendersBefore);

    await act(async () => fireEvent.press(screen.getByText('开始咨询')));
    expect(await screen.findByText('conversation')).toBeVisible();
    expect(view.getPathname()).toBe('/chat/c-9');
    expect(view.getSearchParams()).toMatchObject({ chatUserId: 'me-7' });
    // Leaves out the summary and sponsor requests, so the comparison covers just the order of
    // check, creation and second check, with their bodies.
    const road = sent.filter((r) => r.path.startsWith('/consultations'));
    expect(road.map((r) => [r.path, r.body])).toEqual([
      ['/consultations/check', { toUserId: 'staff-summary' }],
      ['/consultations', { channelId: 'identity', deviceId: null }],
      ['/consultations/check', { toUserId: 'staff-summary' }],
    ]);
  });

  test.each([
    ['no network at the first check', 'offline' as Answer, '设备当前网络状态无法完成网络请求'],
    ['a failed creation', refused(500, 'unknown'), '无法创建聊天'],
  ])('%s is told in a toast', async (_, first, text) => {
    // When the first check is offline, that failure is what the toast tells. For the other row the
    // check has to be refused as not yet joined, since only then is the creation reached and its
    // 500 reported.
    const checks: Answer[] = [
      first === 'offline' ? first : refused(404, 'conversation/not-yet-joined'),
    ];
    await showSummary({
      'GET /admissions/summary/s1': consented,
      ...sponsor,
      'POST /consultations/check': () => checks.shift()!,
      'POST /consultations': first,
    });
    await post(JSON.stringify({ type: 'interested', value: 'sp-1' }));
    await waitFor(() => expect(snapToIndex).toHaveBeenCalled());
    await act(async () => fireEvent.press(screen.getByText('开始咨询')));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(text));
    // Neither failure may navigate: the user stays on the summary and can press again.
    expect(view.getPathname()).toBe('/summary/s1');
  });
});
