import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { expectConsole } from '@/test/consoleGuard';
import { lazyComponent } from './lazy';

const module = { Hello: ({ who }: { who: string }) => <Text>你好，{who}</Text> };
type Module = typeof module;

const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

/** A load that fails `failures` times, then gives the module. */
function flakyLoad(failures: number) {
  let left = failures;
  return jest.fn(() => (left-- > 0 ? offline() : Promise.resolve(module)));
}

const failedView = (retry: () => void) => <Text onPress={retry}>重试</Text>;

// React reports each error a boundary catches.
const expectCaught = () => expectConsole('error', /could not be loaded/);

test('a failed load shows the failed view; one retry loads again and serves every copy', async () => {
  expectCaught();
  const load = flakyLoad(1);
  const Hello = lazyComponent<Module, 'Hello'>(load, 'Hello', <Text>加载中</Text>, failedView);
  render(
    <>
      <Hello who="甲" />
      <Hello who="乙" />
    </>,
  );
  expect(await screen.findAllByText('重试')).toHaveLength(2);

  fireEvent.press(screen.getAllByText('重试')[0]);
  expect(await screen.findByText('你好，甲')).toBeTruthy();
  fireEvent.press(screen.getByText('重试'));
  expect(await screen.findByText('你好，乙')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('without a failed view the fallback stays, and the next showing loads again', async () => {
  expectCaught();
  const load = flakyLoad(1);
  const Hello = lazyComponent<Module, 'Hello'>(load, 'Hello', <Text>加载中</Text>);
  const first = render(<Hello who="甲" />);
  await act(async () => {});
  expect(screen.getByText('加载中')).toBeTruthy();
  first.unmount();

  render(<Hello who="甲" />);
  expect(await screen.findByText('你好，甲')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>外层：{this.state.error.message}</Text> : this.props.children;
  }
}

test('an error of the loaded component itself is not taken for a failed load', async () => {
  expectConsole('error', /坏了/);
  const broken = {
    Broken: (): ReactNode => {
      throw new Error('坏了');
    },
  };
  const Broken = lazyComponent(() => Promise.resolve(broken), 'Broken', null, failedView);
  render(
    <Outer>
      <Broken />
    </Outer>,
  );
  expect(await screen.findByText('外层：坏了')).toBeTruthy();
  expect(screen.queryByText('重试')).toBeNull();
});
