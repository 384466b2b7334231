import { ActivityIndicator, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TextButton } from './TextButton';

test.each([
  ['a title', { title: '发送验证码' }, ['发送验证码'], false],
  ['children alone', { children: <ActivityIndicator testID="spinner" /> }, [], true],
  ['a title and children', { title: '查看', children: <Text>更多</Text> }, ['查看', '更多'], false],
])('with %s draws what it is given', (_, props, texts, spinner) => {
  render(<TextButton {...props} />);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('spinner') !== null).toBe(spinner);
});
