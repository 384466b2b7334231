import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { FrameHeader } from './FrameHeader';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

test('a header drawn again with the same actions keeps its icons still', () => {
  // An icon button cross-fades (and turns) its icon when handed a different icon.
  const header = (title: string) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <FrameHeader
        title={title}
        actions={[
          { key: 'bell', icon: 'bell-outline', accessibilityLabel: '消息', onPress: () => {} },
        ]}
      />
    </SafeAreaProvider>
  );
  const { rerender } = render(header('首页'));
  rerender(header('首页 '));
  expect(screen.getByTestId('cross-fade-icon-current')).toBeTruthy();
  expect(screen.queryByTestId('cross-fade-icon-previous')).toBeNull();
  rerender(header('首页'));
  expect(screen.queryByTestId('cross-fade-icon-previous')).toBeNull();
});
