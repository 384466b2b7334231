import { render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

test('a lazy screen renders its module’s screen with the props it is given, at once under jest', () => {
  const Hello = lazyScreen(() => import('./testing'), 'Hello');
  render(<Hello who="患者" />);
  expect(screen.getByText('你好，患者')).toBeTruthy();
});
