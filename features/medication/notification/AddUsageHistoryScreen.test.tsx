import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { AddUsageHistoryScreen } from './AddUsageHistoryScreen';
import { answerRequests, type Sent } from '@/test/backend';
import { TestProviders } from '@/test/render';

let sent: Sent[] = [];
const posted = () => sent.map((request) => request.body);

beforeEach(() => {
  sent = answerRequests({ 'POST /reminders/usages': { status: 201, body: { id: 7 } } });
});

const testedAt = new Date(2024, 4, 15).toISOString();

const showEntry = () => {
  renderRouter(
    { _layout: () => <Stack />, index: () => null, 'add-usage-history': AddUsageHistoryScreen },
    { initialUrl: '/', wrapper: TestProviders },
  );
  act(() => router.push(`/add-usage-history?testedAt=${encodeURIComponent(testedAt)}`));
};

const save = () => screen.getByRole('button', { name: '保存' });
const stepUp = (times: number) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('toggle-plus'));
};

test('"保存" waits for a change; an untouched INR is posted as null', async () => {
  showEntry();
  expect(screen.getByTestId('inr-input').props.value).toBe('');
  expect(save()).toBeDisabled();

  stepUp(7);
  await act(async () => fireEvent.press(save()));
  expect(posted()).toEqual([{ inr: null, pill: 1, molecular: 3, stopped: false, testedAt }]);
  expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
});

test.each([
  ['2.5', '2.5', 2.5],
  ['abc', '0', 0],
])('INR %p reads %p once the field is left, and is posted as %p', async (typed, shown, inr) => {
  showEntry();
  const input = screen.getByTestId('inr-input');
  fireEvent.changeText(input, typed);
  fireEvent(input, 'blur');
  expect(screen.getByTestId('inr-input').props.value).toBe(shown);
  await act(async () => fireEvent.press(save()));
  expect(posted()).toEqual([expect.objectContaining({ inr })]);
});
