/*
 * Checks the engagement pages that show fixed content: points, payment, user terms, the points
 * mall and statistics. The show helper renders one page as the index route and returns the list of
 * requests sent, which the table test expects to stay empty. Navigation is replaced by spies, so a
 * press that opens a page is counted instead of followed.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { answerRequests } from '@/test/backend';
import { renderRoutes } from '@/test/render';
import { SegmentedControl } from '@/kit/inputs';
import { PointsScreen } from './points';
import { SettingsScreen as PaymentScreen } from './points/PaymentScreen';
import { SettingsScreen as StoreScreen } from './points/StoreScreen';
import { StatisticsScreen, UserTerms } from './statistics';
import { spiedNavigation } from '@/test/navigation';

// Jest hoists this call above the imports, so the page modules load against the stub and not the
// native module.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
// The hoisted factory cannot use the file's imports, hence the requireActual inside it.
jest.mock('@/core/navigation', () =>
  jest.requireActual<typeof import('@/test/navigation')>('@/test/navigation').navigationWithSpies(),
);
const navigation = spiedNavigation();

async function show(Screen: () => React.JSX.Element) {
  // No route is given an answer, since these pages are expected to ask for nothing.
  const sent = answerRequests({});
  renderRoutes({ index: Screen }, '/');
  // An empty async act lets pending promises and effects settle before the checks begin.
  await act(async () => {});
  return sent;
}

test.each([
  ['points', PointsScreen, ['剩余积分', '浏览使用记录', '获得更多']],
  [
    'payment',
    PaymentScreen,
    ['详情', '已选择', '积分 x10', '总价', '2 元', '你正在购买产品，请注意核对你的清单。'],
  ],
  ['user terms', UserTerms, ['通过“数据分析”了解自己的服用情况。', '开始使用']],
])(
  'the %s screen shows its fixed texts, and its presses send and open nothing',
  async (_, Screen, texts) => {
    const sent = await show(Screen);
    for (const text of texts) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      // A text may occur more than once, as in a header and a row, so the first match is pressed.
      await act(async () => fireEvent.press(screen.getAllByText(text)[0]));
    }
    // The filter keeps the buttons this page has: "开始支付" on payment, "开始使用" on user terms, none on
    // points.
    for (const button of ['开始支付', '开始使用'].filter((t) => screen.queryByText(t))) {
      // Enabled, as a button stands, though it starts nothing.
      expect(screen.getByRole('button', { name: button })).toBeEnabled();
      await act(async () => fireEvent.press(screen.getByText(button)));
    }
    expect(sent).toEqual([]);
    expect(navigation.navToPayment).not.toHaveBeenCalled();
    // The first text must still be there after the presses, which shows that the page was not
    // left.
    expect(screen.getAllByText(texts[0]).length).toBeGreaterThan(0);
  },
);

test('each press of "结算" in the points mall opens the payment page', async () => {
  await show(StoreScreen);
  // Two presses make two calls; the row does not hold back the second.
  fireEvent.press(screen.getByText('结算'));
  fireEvent.press(screen.getByText('结算'));
  expect(navigation.navToPayment).toHaveBeenCalledTimes(2);
});

test('the statistics screen starts on "本月情况"; a choice changes only the selected segment', async () => {
  await show(StatisticsScreen);
  // Looked up anew on each call, so the checks read the props of the latest render.
  const control = () => screen.UNSAFE_getByType(SegmentedControl);
  expect(control().props.selectedIndex).toBe(0);
  expect(control().props.values).toEqual(['本月情况', '全部']);
  await act(async () => control().props.onChange(1));
  expect(control().props.selectedIndex).toBe(1);
  expect(screen.getAllByText('我的服药情况').length).toBeGreaterThan(0);
});
