import { act, render } from '@testing-library/react-native';
import { afterNextPaint } from '@/core/hooks/timers';
import { LegalWebView } from './LegalWebView.web';

jest.mock('@/core/hooks/timers', () => ({ afterNextPaint: jest.fn() }));

test('the frame is not in the first render; it comes once that render has been painted', () => {
  const view = render(<LegalWebView uri="https://example.test/agreement" title="用户协议" />);
  const frames = () => view.UNSAFE_root.findAll((node) => node.type === 'iframe');
  expect(frames()).toHaveLength(0);

  const painted = jest.mocked(afterNextPaint).mock.calls[0][0];
  act(() => painted());
  expect(frames()).toHaveLength(1);
  expect(frames()[0].props).toMatchObject({
    src: 'https://example.test/agreement',
    title: '用户协议',
    sandbox: 'allow-scripts allow-same-origin',
  });
});
