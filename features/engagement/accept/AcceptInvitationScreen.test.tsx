/*
 * Renders the invitation screen in a test router and walks it through its permission pages, the
 * code page and the answers of the backend. Permissions, app state, toasts and navigation are
 * doubles that the tests steer. A test sets the notification status and the overlay permission,
 * opens the screen, and may then change them and call foreground to play the user's return. The
 * status and the captured listeners are module variables, set afresh before each test.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { openSettingsHandler } from '@/core/platform/notificationSettings';
import { engagementText, word } from '@/core/text';
import { answerRequests, refused, type Answer } from '@/test/backend';
import { ScreenProviders } from '@/test/render';
import { showToast } from '@/kit/toast';
import { resetStandIns } from '@/stand-ins/native/install';
import { setOverlayPermission } from '@/stand-ins/native/SimInterModule';
import { AcceptInvitationScreen } from './AcceptInvitationScreen';
import { spiedNavigation } from '@/test/navigation';

// The methods the toolkit's test doubles give every native view, the text input's focus among them.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { focus: jest.Mock };

// The browser's pager tells which page shows; the pages and their rules are the same.
jest.mock('@/kit/pager/Pager', () => jest.requireActual('@/kit/pager/Pager.web'));
// Bare mocks here; beforeEach gives them answers that follow the notifications variable.
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('@/core/platform/notificationSettings', () => ({ openSettingsHandler: jest.fn() }));
jest.mock('@/kit/toast', () => ({ showToast: jest.fn() }));
// Jest lifts mock calls above the imports, so the factory loads the helper itself instead of using
// an imported binding.
jest.mock('@/core/navigation', () =>
  jest.requireActual<typeof import('@/test/navigation')>('@/test/navigation').navigationWithSpies(),
);
const navigation = spiedNavigation();

const text = engagementText.accept;
/**
 * Each page is recognised by the title of its button, so these three must differ from one another.
 */
const CODE_PAGE = text.submit;
const NOTIFICATION_PAGE = text.notificationButton;
const OVERLAY_PAGE = text.overlayButton;

/**
 * Read when a mock is called, not when it is set up, so assigning it in the middle of a test
 * changes what the next check finds.
 */
let notifications = 'undetermined';
let listeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  // Clears the recorded calls, so the call counts expected below cover one test only.
  jest.clearAllMocks();
  resetStandIns();
  notifications = 'undetermined';
  jest
    .mocked(getPermissionsAsync)
    .mockImplementation(async () => ({ status: notifications }) as never);
  // A request answers with the same variable as a check: 'granted' set before the press plays a
  // user who allows it, 'denied' one who refuses.
  jest
    .mocked(requestPermissionsAsync)
    .mockImplementation(async () => ({ status: notifications }) as never);
  listeners = [];
  // Keeps the listeners so that foreground can call them, as no real app state changes in a test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    // filter builds a new array, so a listener that removes itself during foreground does not
    // disturb the loop over the old one.
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});

/** The app comes back to the foreground. */
const foreground = () => act(async () => listeners.forEach((listener) => listener('active')));

const shownPage = () => screen.getByTestId('pager-page-shown');
async function expectPage(button: string) {
  // A substring match, since the page holds other texts besides its button.
  await waitFor(() => expect(shownPage()).toHaveTextContent(button, { exact: false }));
}
const codeInput = () => screen.getByPlaceholderText(text.placeholder);

/**
 * The answers are installed before rendering so that no request can come too early. The returned
 * list keeps filling, so tests read it after their presses.
 */
async function open(answers: Record<string, Answer | (() => Answer | Promise<Answer>)> = {}) {
  const sent = answerRequests(answers);
  renderRouter(
    { _layout: () => <Stack />, index: AcceptInvitationScreen },
    { initialUrl: '/', wrapper: ScreenProviders },
  );
  // Lets the promises of the first permission checks settle inside act.
  await act(async () => {});
  return sent;
}

// Notifications come first: in the second row the overlay is granted already, yet the notification
// page still shows.
test.each([
  ['nothing is granted', 'denied', false, NOTIFICATION_PAGE],
  ['only the overlay is granted', 'denied', true, NOTIFICATION_PAGE],
  ['only notifications are granted', 'granted', false, OVERLAY_PAGE],
  ['both are granted', 'granted', true, CODE_PAGE],
])('when %s the screen opens on the first missing page', async (_, status, overlay, page) => {
  notifications = status;
  setOverlayPermission(overlay);
  await open();
  await expectPage(page);
});

test('with both granted the code page shows at once and its input is focused on the next turn', async () => {
  notifications = 'granted';
  setOverlayPermission(true);
  await open();
  await expectPage(CODE_PAGE);
  // The focus is set from a zero-delay timer, so it has to be waited for.
  await waitFor(() => expect(nativeMethods.focus).toHaveBeenCalled());
});

test('a refused notification request opens the settings; granted there, the return moves on', async () => {
  notifications = 'denied';
  await open();
  await expectPage(NOTIFICATION_PAGE);
  await act(async () => fireEvent.press(screen.getByText(NOTIFICATION_PAGE)));
  // The request resolved to 'denied', which sends the user to the settings; the page itself must
  // not move.
  expect(openSettingsHandler).toHaveBeenCalledTimes(1);
  await expectPage(NOTIFICATION_PAGE);

  notifications = 'granted';
  await foreground();
  await expectPage(OVERLAY_PAGE);
});

test('a granted notification request advances; the overlay request is seen on the return', async () => {
  await open();
  // Changed only after opening, so the screen starts on the notification page and the press is
  // what finds the grant.
  notifications = 'granted';
  await act(async () => fireEvent.press(screen.getByText(NOTIFICATION_PAGE)));
  await expectPage(OVERLAY_PAGE);
  expect(openSettingsHandler).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByText(OVERLAY_PAGE)));
  // The system screen is the module's: nothing moves until the app is back.
  await expectPage(OVERLAY_PAGE);
  // No test line grants the overlay here; the press on its button did, and the return makes the
  // screen look again.
  await foreground();
  await expectPage(CODE_PAGE);
});

test('a permission withdrawn while away takes the code page back, and the code stays', async () => {
  notifications = 'granted';
  setOverlayPermission(true);
  await open();
  await expectPage(CODE_PAGE);
  // Typed before the permissions go away; the value is compared at the end, after both permission
  // pages have been shown.
  fireEvent.changeText(codeInput(), 'K7Q2M9XA');

  notifications = 'denied';
  await foreground();
  await expectPage(NOTIFICATION_PAGE);
  notifications = 'granted';
  setOverlayPermission(false);
  await foreground();
  await expectPage(OVERLAY_PAGE);
  setOverlayPermission(true);
  await foreground();
  await expectPage(CODE_PAGE);
  expect(codeInput()).toHaveProp('value', 'K7Q2M9XA');
});

test("the overlay page's own advance never passes notifications found missing on the return", async () => {
  notifications = 'granted';
  await open();
  await expectPage(OVERLAY_PAGE);
  // While away: notifications switched off, the overlay switched on.
  notifications = 'denied';
  setOverlayPermission(true);
  await foreground();
  await expectPage(NOTIFICATION_PAGE);
  // One more flush gives a late advance from the overlay page time to run, and the repeated
  // expectation would catch it.
  await act(async () => {});
  await expectPage(NOTIFICATION_PAGE);
});

/**
 * Grants both permissions before opening, so tests of the submission start directly on the code
 * page.
 */
async function onCodePage(answers: Record<string, Answer | (() => Answer | Promise<Answer>)>) {
  notifications = 'granted';
  setOverlayPermission(true);
  const sent = await open(answers);
  await expectPage(CODE_PAGE);
  return sent;
}
const submit = () => act(async () => fireEvent.press(screen.getByText(CODE_PAGE)));

test('"提交" needs one character, a space too; the input takes 34 characters at most', async () => {
  await onCodePage({});
  const button = () => screen.getByRole('button', { name: CODE_PAGE });
  expect(button()).toBeDisabled();
  // A single space has length 1, which is enough, because the code is not trimmed.
  fireEvent.changeText(codeInput(), ' ');
  expect(button()).toBeEnabled();
  expect(codeInput()).toHaveProp('maxLength', 34);
});

test('check-code then accept, with the code as typed; success confirms and goes back', async () => {
  const sent = await onCodePage({
    'POST /invitations/check-code': { status: 204 },
    'POST /invitations/accept': { status: 204 },
  });
  fireEvent.changeText(codeInput(), ' K7Q2 ');
  await submit();
  // Comparing the whole list checks the order, the bodies with their spaces and that nothing else
  // was sent.
  expect(sent.map((s) => [s.path, s.body])).toEqual([
    ['/invitations/check-code', { code: ' K7Q2 ' }],
    ['/invitations/accept', { code: ' K7Q2 ' }],
  ]);
  expect(await screen.findByText(text.accepted)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('知道了')));
  expect(navigation.back).toHaveBeenCalledTimes(1);
});

test('a second press while the requests run sends nothing more', async () => {
  // Holds the resolver of the pending check, so the request stays open across both presses until
  // the test answers it.
  let answer: (a: Answer) => void = () => {};
  const sent = await onCodePage({
    'POST /invitations/check-code': () => new Promise<Answer>((resolve) => (answer = resolve)),
    'POST /invitations/accept': { status: 204 },
  });
  fireEvent.changeText(codeInput(), 'K7Q2M9XA');
  await submit();
  await submit();
  await act(async () => answer({ status: 204 }));
  expect(await screen.findByText(text.accepted)).toBeTruthy();
  expect(sent.map((s) => s.path)).toEqual(['/invitations/check-code', '/invitations/accept']);
});

// Each row gives the case, the endpoint that refuses, its refusal and the expected toast; the
// other endpoint answers 204.
test.each([
  [
    'the check finds the code invalid',
    'check-code',
    refused(400, 'invitation-code-invalid'),
    word['component:invitation:codeInvalid'],
  ],
  [
    'the check finds the code exhausted',
    'check-code',
    refused(409, 'invitation-limited'),
    word['component:invitation:limited'],
  ],
  [
    'accept finds the code invalid',
    'accept',
    refused(400, 'invitation-code-invalid'),
    word['component:invitation:codeInvalid'],
  ],
  [
    'accept finds the code exhausted',
    'accept',
    refused(409, 'invitation-limited'),
    word['component:invitation:limited'],
  ],
])('when %s a toast tells so and the code stays', async (_, failing, answer, toast) => {
  const sent = await onCodePage({
    'POST /invitations/check-code': failing === 'check-code' ? answer : { status: 204 },
    'POST /invitations/accept': failing === 'accept' ? answer : { status: 204 },
  });
  fireEvent.changeText(codeInput(), 'K7Q2M9XA');
  await submit();
  expect(showToast).toHaveBeenCalledWith(toast);
  // A refused check must stop before accept is sent, while a refusal by accept means it was sent.
  expect(sent.map((s) => s.path).includes('/invitations/accept')).toBe(failing === 'accept');
  expect(codeInput()).toHaveProp('value', 'K7Q2M9XA');
  // This is the button of the message dialog, so its absence shows that the toast was the only
  // notice.
  expect(screen.queryByText('知道了')).toBeNull();
  await expectPage(CODE_PAGE);
});

test('offline: the no-connection message, and the page and the code stay', async () => {
  await onCodePage({ 'POST /invitations/check-code': 'offline' });
  fireEvent.changeText(codeInput(), 'K7Q2M9XA');
  await submit();
  expect(await screen.findByText(word['application:noInternal'])).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('知道了')));
  // Closing the offline message leaves the screen open for another try, unlike the unknown failure
  // in the next test.
  expect(navigation.back).not.toHaveBeenCalled();
  expect(codeInput()).toHaveProp('value', 'K7Q2M9XA');
});

test('any other failure says so and "知道了" closes the screen', async () => {
  await onCodePage({
    'POST /invitations/check-code': { status: 204 },
    'POST /invitations/accept': refused(500, 'unknown'),
  });
  fireEvent.changeText(codeInput(), 'K7Q2M9XA');
  await submit();
  expect(await screen.findByText(word['application:unknown'])).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('知道了')));
  expect(navigation.back).toHaveBeenCalledTimes(1);
});

test('an acceptance that answers after the user has left closes nothing more', async () => {
  let answer: (a: Answer) => void = () => {};
  notifications = 'granted';
  setOverlayPermission(true);
  answerRequests({
    'POST /invitations/check-code': { status: 204 },
    'POST /invitations/accept': () => new Promise<Answer>((resolve) => (answer = resolve)),
  });
  // Two routes are needed here, so that there is a screen to go back to while the acceptance is
  // pending.
  renderRouter(
    { _layout: () => <Stack />, index: () => <Text>me</Text>, accept: AcceptInvitationScreen },
    { initialUrl: '/', wrapper: ScreenProviders },
  );
  act(() => router.push('/accept'));
  await expectPage(CODE_PAGE);
  fireEvent.changeText(codeInput(), 'K7Q2M9XA');
  await submit();
  // The user's own leaving goes through the router, which the navigation spy does not count; a
  // call on the spy would be the screen's.
  act(() => router.back());
  // The answer must come after the screen has gone, or the test would only repeat the ordinary
  // success.
  await waitFor(() => expect(screen.queryByPlaceholderText(text.placeholder)).toBeNull());
  await act(async () => answer({ status: 204 }));
  // The success message still appears after leaving; only the step back is left out when it is
  // closed.
  await act(async () => fireEvent.press(await screen.findByText('知道了')));
  expect(navigation.back).not.toHaveBeenCalled();
});
