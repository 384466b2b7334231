import { render, screen } from '@testing-library/react-native';
import { baseEmpty } from '.';

test.each([
  [undefined, '暂无数据'],
  ['未邀请过任何用户', '未邀请过任何用户'],
])('Empty with %p shows %p', (content, shown) => {
  render(<baseEmpty.Empty content={content} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('HaveOutLog puts the count between its words, spaces kept', () => {
  render(<baseEmpty.HaveOutLog countOfOut={3} />);
  expect(screen.getByText('你有 3 次药忘记服用')).toBeOnTheScreen();
});
