/*
 * Drives the add form through a real router, with the backend, the action sheet and the photo
 * sources replaced. showForm starts at a list page, pushes the form on top and returns the log of
 * requests. fill types both numbers, and choose fixes the sheet's answer before pressing the photo
 * box. The tests then check what is on screen and which requests were sent, in which order.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, Text } from 'react-native';
import { answerRequests, refused, type Answer } from '@/test/backend';
import { ScreenProviders } from '@/test/render';
import { AddScreen } from './AddScreen';
import { photoRoads } from './photo';
import type { PhotoOutcome } from './photoTypes';

// Jest hoists this call above the imports, so the form and the tests share the same two mock
// functions.
jest.mock('./photo', () => ({
  photoRoads: { takeWithCamera: jest.fn(), pickFromLibrary: jest.fn() },
}));
// The sheet answers with the index the test chose.
let mockSheetChoice = 3;
// The callback runs at once, with no sheet drawn. The variable is read when the sheet opens, so a
// test can change it between presses; its "mock" prefix is what lets a hoisted factory refer to
// it.
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (_: unknown, callback: (index: number) => void) =>
      callback(mockSheetChoice),
  }),
}));

const roads = photoRoads as jest.Mocked<typeof photoRoads>;
const picked: PhotoOutcome = { kind: 'photo', photo: { uri: 'file:///certificate.jpg' } };

/**
 * The defaults describe a submission that succeeds. A test's own answers are spread last, so an
 * entry with the same key replaces the default. The GET entry matches the path of the picked
 * photo's file address.
 */
async function showForm(answers: Parameters<typeof answerRequests>[0] = {}) {
  const sent = answerRequests({
    'GET /certificate.jpg': { status: 200, body: 'picture' },
    'POST /uploads': { status: 201, body: { storageFilename: 'abc.jpg' } },
    'POST /admissions': { status: 201, body: { id: 1, hospitalAdmissionId: '123' } },
    'DELETE /uploads/abc.jpg': { status: 204 },
    ...answers,
  });
  renderRouter(
    { _layout: () => <Stack />, index: () => <Text>list</Text>, add: AddScreen },
    { initialUrl: '/', wrapper: ScreenProviders },
  );
  // The form is pushed over "/" rather than opened directly, so that closing it has a page to
  // return to; the submission test looks for that page's "list".
  act(() => router.push('/add'));
  await screen.findByText('我的信息确认无误，提交并排队');
  return sent;
}

const button = () => screen.getByRole('button', { name: '我的信息确认无误，提交并排队' });
const fill = (number: string, contact: string) => {
  fireEvent.changeText(screen.getByTestId('admission-number'), number);
  fireEvent.changeText(screen.getByTestId('contact-number'), contact);
};
/**
 * In these tests 0 and 1 lead to a photo source, 2 removes the picture and 3 dismisses the sheet.
 * An outcome is given to both sources alike; without one, their earlier answers stay in place.
 */
async function choose(index: number, outcome?: PhotoOutcome) {
  mockSheetChoice = index;
  if (outcome) {
    roads.takeWithCamera.mockResolvedValue(outcome);
    roads.pickFromLibrary.mockResolvedValue(outcome);
  }
  await act(async () => fireEvent.press(screen.getByTestId('take-paper')));
}

// Both fields must hold something, but a single blank is enough for the contact: '' keeps the
// button disabled, ' ' enables it.
test.each([
  ['', '', false],
  ['123', '', false],
  ['', '138', false],
  ['123', ' ', true],
])('the number %p and the contact %p enable the button: %p', async (number, contact, enabled) => {
  await showForm();
  fill(number, contact);
  expect(button()).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ disabled: !enabled }),
  );
});

test('the inputs take ten and sixteen characters', async () => {
  await showForm();
  expect(screen.getByTestId('admission-number')).toHaveProp('maxLength', 10);
  expect(screen.getByTestId('contact-number')).toHaveProp('maxLength', 16);
});

// The missing photo does not disable the button; it is told after the press. Reads are left out of
// the check, since only writes would mean that something was submitted.
test('without a photo nothing is sent', async () => {
  const sent = await showForm();
  fill('123', '138');
  await act(async () => fireEvent.press(button()));
  expect(await screen.findByText('未提供住院证明。')).toBeVisible();
  expect(sent.filter((r) => r.method !== 'GET')).toEqual([]);
});

test('a photo is taken, removed, and the sheet dismissed keeps it', async () => {
  await showForm();
  await choose(0, picked);
  expect(screen.getByTestId('certificate-picture')).toBeVisible();
  await choose(3);
  expect(screen.getByTestId('certificate-picture')).toBeVisible();
  await choose(2);
  expect(screen.queryByTestId('certificate-picture')).toBeNull();
});

// The same index 0 serves both rows, because choose gives either source the same refusal; the
// permission inside the outcome decides the text.
test.each<[string, PhotoOutcome, string]>([
  ['the media library', { kind: 'refused', permission: 'mediaLibrary' }, '（文件和媒体访问权限）'],
  ['the camera', { kind: 'refused', permission: 'camera' }, '（相机权限）'],
])('a refusal of %s offers the settings', async (_, outcome, named) => {
  const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  await showForm();
  await choose(0, outcome);
  // The brackets in the expected texts are full-width, so the pattern matches them as plain
  // characters and not as a group.
  expect(screen.getByText(new RegExp(named))).toBeVisible();
  await act(async () => fireEvent.press(screen.getByText('前往“设置”设定')));
  expect(open).toHaveBeenCalled();
  expect(screen.queryByTestId('certificate-picture')).toBeNull();
});

test('the browser says plainly it offers no camera', async () => {
  await showForm();
  await choose(0, { kind: 'noCamera' });
  expect(screen.getByText(/浏览器中无法使用相机拍摄/)).toBeVisible();
});

test('a submission uploads the picture, adds the record and closes the form', async () => {
  const sent = await showForm();
  await choose(1, picked);
  fill('123', '13800138000');
  await act(async () => fireEvent.press(button()));
  expect(await screen.findByText('list')).toBeVisible();
  const posts = sent.filter((r) => r.method === 'POST');
  // The order matters: the record's body carries the file name that the upload answered, here
  // abc.jpg.
  expect(posts.map((r) => r.path)).toEqual(['/uploads', '/admissions']);
  expect(posts[1].body).toEqual({
    hospitalAdmissionId: '123',
    phoneNumber: '13800138000',
    storageFilename: 'abc.jpg',
  });
});

// An undefined answer leaves the default success in place. The first two rows therefore fail at
// the upload, and the other three upload abc.jpg first and fail at the record.
test.each<[string, Answer | undefined, Answer | undefined, string]>([
  ['an unreachable backend', 'offline', undefined, '设备当前网络状态无法完成网络请求'],
  ['a refused upload', refused(400, 'bad-request'), undefined, '提交失败，请在稍后重试'],
  [
    'a used certificate',
    undefined,
    refused(409, 'hospital-admission-already-exists'),
    '该住院证明无法被多次重复使用。',
  ],
  [
    'an invalid number',
    undefined,
    refused(400, 'hospital-admission/invalid-form'),
    '请重新核对住院证明号码。',
  ],
  ['another refusal', undefined, refused(500, 'unknown'), '提交失败，请在稍后重试'],
])('%s is told, and the form stays filled', async (_, upload, create, text) => {
  const sent = await showForm({
    ...(upload ? { 'POST /uploads': upload } : {}),
    ...(create ? { 'POST /admissions': create } : {}),
  });
  await choose(1, picked);
  fill('123', '138');
  await act(async () => fireEvent.press(button()));
  expect(await screen.findByText(text)).toBeVisible();
  expect(screen.getByTestId('admission-number')).toHaveProp('value', '123');
  expect(screen.getByTestId('certificate-picture')).toBeVisible();
  // A stored picture whose record was refused is removed again.
  await waitFor(() => expect(sent.some((r) => r.method === 'DELETE')).toBe(Boolean(create)));
});
