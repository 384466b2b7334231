import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { answerRequests, type Answer } from '@/test/backend';
import { Providers } from '@/features/medication/warfarin/testing';
import { BloodGlucoseScreen } from './BloodGlucoseScreen';

// The screen first shows at 08:15:42; the latest moment it offers is 08:15:00.
const shownAt = new Date(2026, 2, 10, 8, 15, 42);
const latest = new Date(2026, 2, 10, 8, 15, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: shownAt }));
afterEach(() => jest.useRealTimers());

const record = (id: number, glucoseLevel: number, testedAt: Date) => ({
  id,
  glucoseLevel,
  testedAt: testedAt.toISOString(),
});

async function showLog(records: object[] = [], save: Answer = { status: 201 }) {
  let stored = [...records];
  const sent = answerRequests({
    'GET /reminders/blood-glucose': () => ({ status: 200, body: stored }),
    'POST /reminders/blood-glucose': () => {
      if (save !== 'offline' && save.status === 201) stored = [{ id: 99, ...sent.at(-1)!.body! }];
      return save;
    },
  });
  renderRouter(
    { _layout: () => <Stack />, index: BloodGlucoseScreen },
    { initialUrl: '/', wrapper: Providers },
  );
  await waitFor(() => {
    if (!screen.queryByText('测验时间')) throw new Error('loading');
  });
  return sent;
}

const valueField = () => screen.getByTestId('glucose-input');
const enterValue = (text: string) => {
  fireEvent.changeText(valueField(), text);
  fireEvent(valueField(), 'blur');
};
const chooseTime = async () => {
  fireEvent.press(screen.getByText('化验时间'));
  expect(screen.getByText('选择日期时间')).toBeVisible();
  await act(async () => fireEvent.press(screen.getByText('确定')));
};
const saveRow = () => screen.queryByText('保存');

test('an empty log shows the column titles, no rows and an empty form', async () => {
  await showLog();
  // The column title, and the label of the value field.
  expect(screen.getAllByText('血糖值')).toHaveLength(2);
  expect(screen.queryAllByTestId('glucose-row')).toHaveLength(0);
  expect(screen.getByText('全部记录')).toBeTruthy();
  expect(screen.queryAllByTestId('glucose-item')).toHaveLength(0);
  expect(screen.getByText('未选择')).toBeVisible();
  expect(valueField().props.value).toBe('');
  expect(saveRow()).toBeNull();
});

test.each([
  ['5.60', '5.6'],
  ['0.0', '0'],
  ['abc', ''],
  ['', ''],
])('the value %p reads %p once the field is left', async (typed, shown) => {
  await showLog();
  enterValue(typed);
  expect(valueField().props.value).toBe(shown);
});

test.each([
  ['5.6', true, true],
  ['0', true, false],
  ['-2', true, false],
  ['', true, false],
  ['5.6', false, false],
])('with the value %p and a time chosen %p, "保存" is there: %p', async (typed, time, shown) => {
  await showLog();
  if (time) await chooseTime();
  enterValue(typed);
  expect(saveRow() !== null).toBe(shown);
});

test('the picked moment is taken without its seconds; "删除" clears it', async () => {
  await showLog();
  await chooseTime();
  expect(screen.queryByText('未选择')).toBeNull();
  fireEvent.press(screen.getByText('删除'));
  expect(screen.getByText('未选择')).toBeVisible();
});

test('a moment a record already has is refused with a dialog', async () => {
  await showLog([record(1, 6.1, latest)]);
  await chooseTime();
  expect(screen.getByText('选择“检测时间”已经存在。')).toBeVisible();
  expect(screen.getByText('未选择')).toBeVisible();
});

test('"保存" sends the value and the moment, then shows the new record and an empty form', async () => {
  const sent = await showLog();
  await chooseTime();
  enterValue('5.60');
  await act(async () => fireEvent.press(screen.getByText('保存')));
  expect(sent.filter((r) => r.method === 'POST')).toEqual([
    {
      method: 'POST',
      path: '/reminders/blood-glucose',
      body: { glucoseLevel: 5.6, testedAt: latest.toISOString() },
    },
  ]);
  expect(screen.getAllByTestId('glucose-row')).toHaveLength(1);
  expect(screen.getAllByTestId('glucose-item')).toHaveLength(1);
  expect(screen.getByText('未选择')).toBeVisible();
  expect(valueField().props.value).toBe('');
});

test.each([
  ['without a connection', 'offline' as const],
  ['when refused', { status: 400, body: { type: 'x', status: 400 } }],
])('a save that fails %s keeps the entries', async (_, failure) => {
  await showLog([], failure);
  await chooseTime();
  enterValue('7');
  await act(async () => fireEvent.press(screen.getByText('保存')));
  expect(valueField().props.value).toBe('7');
  expect(screen.queryByText('未选择')).toBeNull();
  expect(saveRow()).toBeVisible();
});

test('a log that cannot be loaded says so; a retry shows it', async () => {
  let online = false;
  answerRequests({
    'GET /reminders/blood-glucose': () => (online ? { status: 200, body: [] } : 'offline'),
  });
  renderRouter(
    { _layout: () => <Stack />, index: BloodGlucoseScreen },
    { initialUrl: '/', wrapper: Providers },
  );
  expect(await screen.findByText('网络状态不佳，请检查网络连接后重试。')).toBeVisible();
  online = true;
  fireEvent.press(screen.getByRole('button', { name: '重试' }));
  expect(await screen.findByText('测验时间')).toBeVisible();
});
