import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { adviceTexts, incompleteDataText, inrRequiredText } from './advice';
import { DrugConsultation } from './DrugConsultation';
import { DrugToday } from './DrugToday';
import { answerRequests, type Answer } from '@/test/backend';
import { Providers } from './testing';

const today = new Date(2026, 2, 10);

function showConsultation(inr?: string) {
  render(
    <Providers>
      <DrugConsultation>
        <DrugToday systemTime={today} onSaveUsageHisotry={() => {}} />
      </DrugConsultation>
    </Providers>,
  );
  if (inr !== undefined) {
    const field = screen.getByTestId('warfarin-inr');
    fireEvent.changeText(field, inr);
    fireEvent(field, 'blur');
  }
}

/** The sheet coming to rest at a stop, as the row's press or a drag leaves it. */
const sheetAt = async (index: number) => {
  await act(async () => {
    screen.UNSAFE_getByType(BottomSheet).props.onChange(index);
  });
};
const advice = () => screen.getByTestId('consultation-advice');

const usage = (today: object | null): Answer =>
  today ? { status: 200, body: today } : { status: 404, body: {} };

const result = (inr: string, pill: string, frac: string) =>
  `目前你的 INR 值为 ${inr}，今天请按照 ${pill} ${frac} 片的剂量服用华法林，这一剂量已经由专业医师审核确认。为保证您的安全及良好的用药效果，请遵循本APP提醒进行INR检测。`;

test.each([
  ['Continue', null, '今日建议您继续服用1片华法林。'],
  ['Emergency', null, adviceTexts.Emergency],
  ['Never', null, adviceTexts.Never],
  ['PassWeek', null, adviceTexts.PassWeek],
  ['Stopped', null, adviceTexts.Stopped],
  ['Later', null, incompleteDataText],
  ['Result', { inr: 2.1, pill: 1, molecular: 3 }, result('2.1', '1', '又 4 分之 3')],
  ['Result', { inr: 2.1, pill: 2, molecular: 0 }, result('2.1', '2', '')],
  ['Result', null, incompleteDataText],
  ['Result', { inr: null, pill: 1, molecular: 0 }, incompleteDataText],
  ['Result', { inr: 2.1, pill: 1, molecular: 5 }, incompleteDataText],
])('the state %p with today’s usage %j shows its text', async (state, todayUsage, text) => {
  const sent = answerRequests({
    'POST /consultations/drug': { status: 200, body: { state } },
    'GET /medications/usages/today': usage(todayUsage),
  });
  showConsultation('2.5');
  await sheetAt(0);
  expect(advice()).toHaveTextContent(text, { exact: true });
  expect(sent.filter((r) => r.path === '/consultations/drug')).toEqual([
    { method: 'POST', path: '/consultations/drug', body: { inr: 2.5 } },
  ]);
});

test('the Result text with no quarters keeps two blanks between the tablets and "片"', () => {
  expect(result('2.1', '2', '')).toContain('按照 2  片');
});

test('one request per opening: moving between the stops asks nothing, reopening asks again', async () => {
  let state = 'Continue';
  const sent = answerRequests({
    'POST /consultations/drug': () => ({ status: 200, body: { state } }),
    'GET /medications/usages/today': usage(null),
  });
  showConsultation('2.5');
  const asked = () => sent.filter((r) => r.path === '/consultations/drug').length;

  await sheetAt(0);
  await sheetAt(1);
  await sheetAt(0);
  expect(asked()).toBe(1);
  expect(advice()).toHaveTextContent(adviceTexts.Continue);

  state = 'Stopped';
  await sheetAt(-1);
  await sheetAt(0);
  expect(asked()).toBe(2);
  expect(advice()).toHaveTextContent(adviceTexts.Stopped);
});

test('a reopening shows nothing of the last advice while its answer is on the way', async () => {
  let release: (answer: Answer) => void = () => {};
  let hold = false;
  answerRequests({
    'POST /consultations/drug': () =>
      hold
        ? new Promise<Answer>((resolve) => (release = resolve))
        : { status: 200, body: { state: 'Never' } },
    'GET /medications/usages/today': usage(null),
  });
  showConsultation('2.5');
  await sheetAt(0);
  expect(advice()).toHaveTextContent(adviceTexts.Never);

  hold = true;
  await sheetAt(-1);
  await sheetAt(0);
  expect(advice()).toHaveTextContent('', { exact: true });
  await act(async () => release({ status: 200, body: { state: 'Continue' } }));
  expect(advice()).toHaveTextContent(adviceTexts.Continue);
});

test.each([
  ['without a connection', 'offline' as const, '设备当前网络状态无法完成网络请求'],
  ['when refused', { status: 500, body: {} }, '发生了一些错误，请在稍后重试。'],
])('a failed request %s shows a failure text, not the last advice', async (_, failure, text) => {
  let answer: Answer = { status: 200, body: { state: 'Never' } };
  answerRequests({
    'POST /consultations/drug': () => answer,
    'GET /medications/usages/today': usage(null),
  });
  showConsultation('2.5');
  await sheetAt(0);
  answer = failure;
  await sheetAt(-1);
  await sheetAt(0);
  expect(advice()).toHaveTextContent(text, { exact: true });
});

test('no advice is asked while no INR has been entered', async () => {
  const sent = answerRequests({ 'GET /medications/usages/today': usage(null) });
  showConsultation();
  await sheetAt(0);
  expect(advice()).toHaveTextContent(inrRequiredText, { exact: true });
  expect(sent.some((r) => r.path === '/consultations/drug')).toBe(false);
});
